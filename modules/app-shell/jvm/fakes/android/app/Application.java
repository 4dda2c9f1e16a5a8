// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.app;

public class Application extends android.content.Context {
  /** What getProcessName() answers: the process this fake runs in. */
  public static String processName;
  private final String packageName;
  private final java.io.File filesDir;
  public Application(String packageName, java.io.File filesDir) { this.packageName = packageName; this.filesDir = filesDir; }
  public static String getProcessName() { velmora.fakes.Events.add("process name read"); return processName; }
  public String getPackageName() { return packageName; }
  public java.io.File getFilesDir() { velmora.fakes.Events.add("files folder read"); return filesDir; }
}
