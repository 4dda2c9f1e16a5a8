// Stand-in for expo.modules.kotlin.modules.ModuleDefinitionBuilder, after expo-modules-core 57.0.26 android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt: only the members the compiled code uses, no behaviour.
// Name comes from its superclass InternalModuleDefinitionBuilder there, AsyncFunction (here only its overload with two
// arguments) and Function (its two overloads without arguments) from objects/ObjectDefinitionBuilder.kt; the classes
// between are left out.
@file:Suppress("FunctionName", "UNUSED_PARAMETER")

package expo.modules.kotlin.modules

import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent

@DefinitionMarker
class ModuleDefinitionBuilder(module: Module? = null) {
  fun Name(name: String): Unit = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent = throw RuntimeException("Stub!")

  @JvmName("FunctionWithoutArgs")
  inline fun Function(
    name: String,
    crossinline body: () -> Any?
  ): SyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R> Function(
    name: String,
    crossinline body: () -> R
  ): SyncFunctionComponent = throw RuntimeException("Stub!")
}
