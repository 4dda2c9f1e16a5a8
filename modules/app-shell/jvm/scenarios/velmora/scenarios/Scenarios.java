// The app shell module's classes driven as Android would, against the fakes: each scenario runs in
// a class loader of its own (a fresh process) and returns what the fakes saw.
package velmora.scenarios;

import android.app.Activity;
import android.app.Application;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.os.Looper;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.CookieManager;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import androidx.webkit.WebViewCompat;
import com.reactnativecommunity.webview.RNCWebChromeClient;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewRestoredHistory;
import expo.modules.core.interfaces.ReactActivityLifecycleListener;
import java.io.File;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import velmora.appshell.AppExit;
import velmora.appshell.AppShellPackage;
import velmora.appshell.FullScreenBack;
import velmora.appshell.InitialPage;
import velmora.appshell.WebViewStartUp;
import velmora.fakes.Events;

public final class Scenarios {
  private Scenarios() {}

  private static final String NONE = "-";
  private static final String PACKAGE = "com.velmora.app";

  public static List<String> run(String name, String[] args) throws Exception {
    switch (name) {
      case "pause" -> pause(args);
      case "newIntent" -> newIntent(args);
      case "launch" -> launch(args);
      case "save" -> save(args);
      case "history" -> history(args);
      case "back" -> back(args[0]);
      case "exit" -> AppExit.INSTANCE.exit(new Activity(main()));
      case "startUp" -> startUp(args);
      case "mainActivity" -> mainActivity(args);
      default -> throw new IllegalArgumentException("no scenario " + name);
    }
    return new ArrayList<>(Events.log);
  }

  private static String orNull(String arg) { return NONE.equals(arg) ? null : arg; }

  private static Intent main() { return new Intent("android.intent.action.MAIN", null, 0); }

  /** The listeners Expo's delegate gets from the module's package, for this activity. */
  private static List<? extends ReactActivityLifecycleListener> listeners(Activity activity) {
    return new AppShellPackage().createReactActivityLifecycleListeners(activity);
  }

  /** args: what CookieManager.getInstance() throws ("-", or a class name), what flush() throws, how many pauses. */
  private static void pause(String[] args) throws Exception {
    CookieManager.missingWebView = failure(args[0]);
    CookieManager.flushFailure = failure(args[1]);
    Activity activity = new Activity(main());
    for (int i = 0; i < Integer.parseInt(args[2]); i++) {
      for (ReactActivityLifecycleListener listener : listeners(activity)) listener.onPause(activity);
    }
  }

  private static RuntimeException failure(String className) throws Exception {
    if (NONE.equals(className)) return null;
    return (RuntimeException) Class.forName(className).getConstructor(String.class).newInstance("no WebView package");
  }

  /** args: the link of the intent that comes while the activity runs. */
  private static void newIntent(String[] args) {
    Activity activity = new Activity(main());
    Intent link = new Intent("android.intent.action.VIEW", Uri.parse(args[0]), 0);
    boolean handled = false;
    for (ReactActivityLifecycleListener listener : listeners(activity)) handled |= listener.onNewIntent(link);
    Events.add("handled by the module alone: " + handled);
    Events.add("the activity's intent: " + activity.getIntent().getDataString());
  }

  /** args: the saved address ("-" for a fresh start, "none" for saved state without one), the intent's action, flags and link. */
  private static void launch(String[] args) {
    Bundle saved = null;
    if (!NONE.equals(args[0])) {
      saved = new Bundle();
      if (!"none".equals(args[0])) saved.putString("velmora.displayedUrl", args[0]);
    }
    String link = orNull(args[3]);
    Intent intent = new Intent(args[1], link == null ? null : Uri.parse(link), Integer.parseInt(args[2]));
    Bundle options = InitialPage.Companion.read(intent, saved).launchOptions();
    Events.add("initial props: " + options);
    Events.add("the intent's link after: " + intent.getDataString());
  }

  /** args: the displayed web view's address ("-": no web view); then the state is read back by a re-created activity. */
  private static void save(String[] args) {
    View content = NONE.equals(args[0]) ? new View() : new WebView(args[0]);
    ViewGroup window = new ViewGroup(new View(), new ViewGroup(new ViewGroup(), content));
    Bundle state = new Bundle();
    InitialPage.Companion.save(window, state);
    Events.add("saved: " + state);
    Intent link = new Intent("android.intent.action.VIEW", Uri.parse("https://h5.test.example/h5/#/link"), 0);
    Events.add("re-created with: " + InitialPage.Companion.read(link, state).launchOptions());
  }

  /**
   * args: the displayed web view's history (addresses, the page shown last, space-separated),
   * whether the web view turns the saved state down ("fails"), then steps: recreate (the activity
   * re-created with what was saved), fresh (a fresh launch in the same process), newView (a new web
   * view made, before its first load), shownView (a transaction of a web view that shows a page).
   */
  private static void history(String[] args) {
    WebView shown = new WebView(args[0].split(" "));
    Bundle state = new Bundle();
    InitialPage.Companion.save(new ViewGroup(new View(), new ViewGroup(shown)), state);
    WebView.restoreFails = "fails".equals(args[1]);
    for (String step : Arrays.copyOfRange(args, 2, args.length)) {
      switch (step) {
        case "recreate" -> Events.add("initial props: " + InitialPage.Companion.read(main(), state).launchOptions());
        case "fresh" -> Events.add("initial props: " + InitialPage.Companion.read(main(), null).launchOptions());
        case "newView" -> newView();
        case "shownView" -> {
          WebView view = new WebView("https://h5.test.example/h5/#/other");
          RNCWebViewRestoredHistory.restoreInto(view);
          Events.add("a web view with a page keeps " + view.history());
        }
        default -> throw new IllegalArgumentException(step);
      }
    }
  }

  /** A new web view, as the library makes one: the waiting history is restored before its first load. */
  private static void newView() {
    WebView view = new WebView();
    boolean restored = RNCWebViewRestoredHistory.restoreInto(view);
    Events.add(restored ? "new web view restored " + view.history() : "new web view restored nothing: it loads its source");
  }

  /** The window a back action searches, by the web views it holds. */
  private static void back(String window) {
    View tree = switch (window) {
      case "full screen" -> new ViewGroup(new View(), new ViewGroup(new RNCWebView(new RNCWebChromeClient(true))));
      case "not full screen" -> new ViewGroup(new RNCWebView(new RNCWebChromeClient(false)));
      case "the second of two full screen" -> new ViewGroup(
        new RNCWebView(new RNCWebChromeClient(false)), new ViewGroup(new RNCWebView(new RNCWebChromeClient(true))));
      case "another chrome client" -> new ViewGroup(new RNCWebView(new WebChromeClient()));
      case "no chrome client" -> new ViewGroup(new RNCWebView(null));
      case "no web view" -> new ViewGroup(new View(), new ViewGroup());
      case "a bare view" -> new View();
      default -> throw new IllegalArgumentException(window);
    };
    Events.add("back action taken: " + FullScreenBack.INSTANCE.leave(tree));
  }

  /**
   * The generated MainActivity, driven as Android drives it. args: its class, the launch intent's
   * action, flags and link, whether the page shows a full-screen layer, then steps: create
   * (onCreate, fresh), save (onSaveInstanceState, kept), recreate (a new instance with the same
   * intent created with what was saved), newView (a new web view made), back (the back action), exit (nothing left to go back to).
   */
  private static void mainActivity(String[] args) throws Exception {
    Class<?> type = Class.forName(args[0]);
    String link = orNull(args[3]);
    Intent intent = new Intent(args[1], link == null ? null : Uri.parse(link), Integer.parseInt(args[2]));
    boolean fullScreen = Boolean.parseBoolean(args[4]);
    Bundle saved = null;
    Activity activity = null;
    for (String step : Arrays.copyOfRange(args, 5, args.length)) {
      switch (step) {
        case "create", "recreate" -> {
          activity = (Activity) type.getConstructor().newInstance();
          activity.setIntent(intent);
          activity.getWindow().setDecorView(new ViewGroup(new ViewGroup(new RNCWebView(new RNCWebChromeClient(fullScreen)))));
          call(activity, "onCreate", Bundle.class, "create".equals(step) ? null : saved);
          Events.add("the intent's link after: " + intent.getDataString());
        }
        case "save" -> {
          saved = new Bundle();
          call(activity, "onSaveInstanceState", Bundle.class, saved);
        }
        case "newView" -> newView();
        case "back" -> activity.onBackPressed();
        case "exit" -> type.getMethod("invokeDefaultOnBackPressed").invoke(activity);
        default -> throw new IllegalArgumentException(step);
      }
    }
  }

  /** Calls a protected callback of the activity, as the system does. */
  private static void call(Object target, String name, Class<?> parameter, Object argument) throws Exception {
    for (Class<?> type = target.getClass(); type != null; type = type.getSuperclass()) {
      try {
        java.lang.reflect.Method method = type.getDeclaredMethod(name, parameter);
        method.setAccessible(true);
        method.invoke(target, argument);
        return;
      } catch (NoSuchMethodException e) {
        // declared higher up
      }
    }
    throw new NoSuchMethodException(name);
  }

  /**
   * args: the API level, the process's name ("package": the app's own, "self": the JVM's own
   * command line), the build type, the switch file's name and what it holds ("-": no file), then steps:
   * start (MainApplication.onCreate), attach (MainActivity's window), draw (a frame), posted (the
   * main thread runs what was posted), failCall / failTask (the WebView fails from here on).
   */
  private static void startUp(String[] args) throws Exception {
    Build.VERSION.SDK_INT = Integer.parseInt(args[0]);
    String ownCommand = new String(Files.readAllBytes(new File("/proc/self/cmdline").toPath())).split("\u0000")[0];
    String packageName = "self".equals(args[1]) ? ownCommand : PACKAGE;
    Application.processName = "package".equals(args[1]) || "self".equals(args[1]) ? packageName : args[1];
    File files = Files.createTempDirectory("velmora-files-").toFile();
    if (!NONE.equals(args[4])) Files.writeString(new File(files, args[3]).toPath(), args[4]);
    Application application = new Application(packageName, files);
    ViewGroup window = new ViewGroup();
    for (String step : Arrays.copyOfRange(args, 5, args.length)) {
      switch (step) {
        case "start" -> WebViewStartUp.INSTANCE.start(application, args[2]);
        case "attach" -> WebViewStartUp.INSTANCE.startEngineAfterFirstFrame(window);
        case "draw" -> {
          window.getViewTreeObserver().dispatchOnDraw();
          Events.add("frame drawn");
        }
        case "posted" -> Looper.runPosted();
        case "failCall" -> WebViewCompat.callFailure = new IllegalStateException("no WebView package");
        case "failTask" -> WebViewCompat.startUpFailure = new IllegalStateException("WebView package updating");
        default -> throw new IllegalArgumentException(step);
      }
    }
    Events.add("draw listeners left: " + window.getViewTreeObserver().drawListeners());
  }
}
