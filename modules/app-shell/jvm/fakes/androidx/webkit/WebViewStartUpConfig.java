// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package androidx.webkit;

public final class WebViewStartUpConfig {
  final java.util.concurrent.Executor executor;
  final boolean uiThreadTasks;
  private WebViewStartUpConfig(java.util.concurrent.Executor executor, boolean uiThreadTasks) { this.executor = executor; this.uiThreadTasks = uiThreadTasks; }
  public static final class Builder {
    private final java.util.concurrent.Executor executor;
    private boolean uiThreadTasks = true;
    public Builder(java.util.concurrent.Executor executor) { this.executor = executor; }
    public Builder setShouldRunUiThreadStartUpTasks(boolean shouldRun) { uiThreadTasks = shouldRun; return this; }
    public WebViewStartUpConfig build() { return new WebViewStartUpConfig(executor, uiThreadTasks); }
  }
}
