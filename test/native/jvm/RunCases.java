// Runs each case given on standard input (a line: its fields, tab-separated, with a backslash
// escaping a tab, a line break or itself) by the static run(String, String[]) of the class named
// first, with the case's first field and the rest, each case in a class loader of its own over
// the class path given next (so every one starts as a fresh process). Prints one line per case:
// what run returned, as a JSON array of strings, or the exception it threw.
import java.io.BufferedReader;
import java.io.File;
import java.io.InputStreamReader;
import java.lang.reflect.InvocationTargetException;
import java.net.URL;
import java.net.URLClassLoader;
import java.util.ArrayList;
import java.util.List;

public final class RunCases {
  public static void main(String[] args) throws Exception {
    String entry = args[0];
    URL[] urls = new URL[args.length - 1];
    for (int i = 1; i < args.length; i++) urls[i - 1] = new File(args[i]).toURI().toURL();
    BufferedReader input = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
    StringBuilder out = new StringBuilder();
    for (String line; (line = input.readLine()) != null; ) {
      List<String> fields = fields(line);
      try (URLClassLoader process = new URLClassLoader(urls, ClassLoader.getPlatformClassLoader())) {
        Object events = process.loadClass(entry)
          .getMethod("run", String.class, String[].class)
          .invoke(null, fields.get(0), fields.subList(1, fields.size()).toArray(new String[0]));
        out.append(json((List<?>) events)).append('\n');
      } catch (InvocationTargetException e) {
        out.append(json(List.of("thrown: " + e.getCause()))).append('\n');
      }
    }
    System.out.print(out);
  }

  private static List<String> fields(String line) {
    List<String> fields = new ArrayList<>();
    StringBuilder field = new StringBuilder();
    for (int i = 0; i < line.length(); i++) {
      char c = line.charAt(i);
      if (c == '\t') {
        fields.add(field.toString());
        field.setLength(0);
      } else if (c == '\\' && i + 1 < line.length()) {
        char next = line.charAt(++i);
        field.append(next == 't' ? '\t' : next == 'n' ? '\n' : next == 'r' ? '\r' : next);
      } else {
        field.append(c);
      }
    }
    fields.add(field.toString());
    return fields;
  }

  // Everything outside printable ASCII escaped, so the output does not depend on the JVM's charset.
  private static String json(List<?> items) {
    StringBuilder text = new StringBuilder("[");
    for (Object item : items) {
      if (text.length() > 1) text.append(',');
      text.append('"');
      for (char c : item.toString().toCharArray()) {
        if (c == '"' || c == '\\') text.append('\\').append(c);
        else if (c < 0x20 || c >= 0x7f) text.append(String.format("\\u%04x", (int) c));
        else text.append(c);
      }
      text.append('"');
    }
    return text.append(']').toString();
  }
}
