// Stand-in for android.app.ServiceStartNotAllowedException, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.app;

@velmora.standins.AddedIn(31)
public abstract class ServiceStartNotAllowedException extends IllegalStateException {
  ServiceStartNotAllowedException() { throw new RuntimeException("Stub!"); }
}
