// Runs each scenario named on standard input (a line: its name, then its arguments, tab-separated)
// in a class loader of its own over the class path given, and prints one line per scenario: what
// the fakes saw, as a JSON array of strings, or the scenario's exception.
import java.io.BufferedReader;
import java.io.File;
import java.io.InputStreamReader;
import java.lang.reflect.InvocationTargetException;
import java.net.URL;
import java.net.URLClassLoader;
import java.util.Arrays;
import java.util.List;

public final class RunScenarios {
  public static void main(String[] classPath) throws Exception {
    URL[] urls = new URL[classPath.length];
    for (int i = 0; i < classPath.length; i++) urls[i] = new File(classPath[i]).toURI().toURL();
    BufferedReader input = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
    StringBuilder out = new StringBuilder();
    for (String line; (line = input.readLine()) != null; ) {
      String[] fields = line.split("\t", -1);
      try (URLClassLoader process = new URLClassLoader(urls, ClassLoader.getPlatformClassLoader())) {
        Object events = process.loadClass("velmora.scenarios.Scenarios")
          .getMethod("run", String.class, String[].class)
          .invoke(null, fields[0], Arrays.copyOfRange(fields, 1, fields.length));
        out.append(json((List<?>) events)).append('\n');
      } catch (InvocationTargetException e) {
        out.append(json(List.of("thrown: " + e.getCause()))).append('\n');
      }
    }
    System.out.print(out);
  }

  private static String json(List<?> items) {
    StringBuilder text = new StringBuilder("[");
    for (Object item : items) {
      if (text.length() > 1) text.append(',');
      text.append('"');
      for (char c : item.toString().toCharArray()) {
        if (c == '"' || c == '\\') text.append('\\').append(c);
        else if (c < 0x20) text.append(String.format("\\u%04x", (int) c));
        else text.append(c);
      }
      text.append('"');
    }
    return text.append(']').toString();
  }
}
