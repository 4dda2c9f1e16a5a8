// Stand-in for expo.modules.kotlin.functions.SyncFunctionComponent, after expo-modules-core 57.0.26 android/src/main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt: only the members the compiled code uses, no behaviour.
package expo.modules.kotlin.functions

class SyncFunctionComponent private constructor()
