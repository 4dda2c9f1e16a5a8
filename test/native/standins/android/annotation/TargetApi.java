// Stand-in for android.annotation.TargetApi, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@velmora.standins.AddedIn(16) @Retention(RetentionPolicy.CLASS)
@Target({ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR, ElementType.FIELD, ElementType.LOCAL_VARIABLE})
public @interface TargetApi {
  @velmora.standins.AddedIn(16) int value();
}
