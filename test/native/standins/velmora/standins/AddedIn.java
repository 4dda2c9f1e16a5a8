// Not an Android class: the stand-ins' record of the API level that added a class or member of
// the framework, as the Android API reference gives it ("Added in API level N"), on every one of
// them, at or below the app's minimum SDK too. The API level check (test/native/apiLevels.ts)
// reads it from the compiled stand-ins, and its test fails on a framework stand-in without it.
package velmora.standins;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.CLASS)
@Target({ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR, ElementType.FIELD})
public @interface AddedIn {
  int value();
}
