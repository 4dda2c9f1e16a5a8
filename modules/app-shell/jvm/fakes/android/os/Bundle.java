// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.os;

import java.nio.charset.StandardCharsets;
import java.util.Map;
import java.util.TreeMap;

public final class Bundle {
  private final TreeMap<String, Object> values = new TreeMap<>();
  public void putString(String key, String value) { values.put(key, value); }
  public String getString(String key) { return values.get(key) instanceof String value ? value : null; }
  public void putBundle(String key, Bundle value) { values.put(key, value); }
  public Bundle getBundle(String key) { return values.get(key) instanceof Bundle value ? value : null; }
  public void putByteArray(String key, byte[] value) { values.put(key, value); }
  public byte[] getByteArray(String key) { return values.get(key) instanceof byte[] value ? value : null; }

  /** Bytes in a parcel, as Android writes them: a length and UTF-16 for a string, a length and the bytes for an array. */
  int parcelledSize() {
    int size = 4;
    for (Map.Entry<String, Object> entry : values.entrySet()) {
      size += 8 + 2 * entry.getKey().length();
      Object value = entry.getValue();
      if (value instanceof String text) size += 4 + 2 * text.length();
      else if (value instanceof byte[] bytes) size += 4 + bytes.length;
      else if (value instanceof Bundle bundle) size += bundle.parcelledSize();
    }
    return size;
  }

  @Override public String toString() {
    StringBuilder text = new StringBuilder("{");
    for (Map.Entry<String, Object> entry : values.entrySet()) {
      if (text.length() > 1) text.append(", ");
      Object value = entry.getValue();
      text.append(entry.getKey()).append('=')
        .append(value instanceof byte[] bytes ? "[" + new String(bytes, StandardCharsets.UTF_8) + "]" : value);
    }
    return text.append('}').toString();
  }
}
