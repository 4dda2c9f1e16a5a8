// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.net;

public final class Uri {
  private final String text;
  private Uri(String text) { this.text = text; }
  public static Uri parse(String text) { return new Uri(text); }
  @Override public String toString() { return text; }
}
