// A test fake: the annotation the web view library's restored history is compiled with.
package androidx.annotation;

public @interface Nullable {}
