// Stand-in for androidx.annotation.RequiresOptIn, after the AndroidX API reference (androidx.annotation:annotation-experimental, a Kotlin annotation since 1.1.0): only the members the compiled code uses, no behaviour.
package androidx.annotation

@Retention(AnnotationRetention.BINARY)
@Target(AnnotationTarget.ANNOTATION_CLASS)
public annotation class RequiresOptIn(val level: Level = Level.ERROR) {
  public enum class Level { WARNING, ERROR }
}
