// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.os;

import java.util.TreeMap;

public final class Bundle {
  private final TreeMap<String, String> strings = new TreeMap<>();
  public void putString(String key, String value) { strings.put(key, value); }
  public String getString(String key) { return strings.get(key); }
  @Override public String toString() { return strings.toString(); }
}
