// Stand-in for org.json.JSONObject, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package org.json;

@velmora.standins.AddedIn(1) public class JSONObject {
  @velmora.standins.AddedIn(1) public JSONObject() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public JSONObject(@androidx.annotation.NonNull String json) throws org.json.JSONException { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public org.json.JSONObject put(@androidx.annotation.NonNull String name, @androidx.annotation.Nullable Object value) throws org.json.JSONException { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public String getString(@androidx.annotation.NonNull String name) throws org.json.JSONException { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public String toString() { throw new RuntimeException("Stub!"); }
}
