// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.content;

public class Intent {
  private final String action;
  private final int flags;
  private android.net.Uri data;
  public Intent(String action, android.net.Uri data, int flags) { this.action = action; this.data = data; this.flags = flags; }
  public String getAction() { return action; }
  public int getFlags() { return flags; }
  public android.net.Uri getData() { return data; }
  public String getDataString() { return data == null ? null : data.toString(); }
  public Intent setData(android.net.Uri data) { this.data = data; return this; }
}
