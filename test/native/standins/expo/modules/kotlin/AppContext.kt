// Stand-in for expo.modules.kotlin.AppContext, after expo-modules-core 57.0.26 android/src/main/java/expo/modules/kotlin/AppContext.kt: only the members the compiled code uses, no behaviour.
package expo.modules.kotlin

import android.app.Activity
import android.content.Context

class AppContext private constructor() {
  val reactContext: Context?
    get() = throw RuntimeException("Stub!")

  // From its interface CurrentActivityProvider there.
  val currentActivity: Activity?
    get() = throw RuntimeException("Stub!")
}
