// Stand-in for org.json.JSONException, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package org.json;

@velmora.standins.AddedIn(1) public class JSONException extends Exception {
  private JSONException() {}
}
