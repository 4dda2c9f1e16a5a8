import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

import { CLASS_END, TemplateShapeError } from './templateShape';

/** Saved state of the activity: the address of the page shown. */
const SAVED_URL_KEY = 'velmora.displayedUrl';

/** What the template's onCreate ends with: the saved state is not handed on. */
const ON_CREATE_END =
  /(\n {2}override fun onCreate\(savedInstanceState: Bundle\?\) \{\n[\s\S]*?)(\n {4}super\.onCreate\(null\)\n {2}\}\n)/;

const READ_SAVED_URL = `
    // React Native starts afresh either way; of the saved state it gets the
    // page's address only, as the root component's initial prop restoredUrl.
    restoredUrl = savedInstanceState?.getString(SAVED_URL_KEY)
    // A link counts once. An activity re-created after the process ended, or
    // started again from the recent apps, gets the intent it was first started
    // with: its link was opened then, and the user has gone on since.
    val isFreshLaunch = savedInstanceState == null &&
      (intent.flags and android.content.Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) == 0
    launchLink = intent.takeIf { isFreshLaunch && it.action == android.content.Intent.ACTION_VIEW }?.dataString
    // From here on the intent holds a link only when a new one comes, for
    // Linking.getInitialURL (see onNewIntent).
    intent.data = null`;

/** The template's delegate, an object with an empty body. */
const DELEGATE =
  /(object : DefaultReactActivityDelegate\(\s*this,\s*mainComponentName,\s*fabricEnabled\s*\)\s*\{)(\}\))/;

const LAUNCH_OPTIONS = `
            // The root component's initial props; Expo's wrapper hands on what this delegate composes.
            override fun getLaunchOptions(): Bundle? =
                if (restoredUrl == null && launchLink == null) null
                else Bundle().apply {
                  restoredUrl?.let { putString("restoredUrl", it) }
                  launchLink?.let { putString("launchLink", it) }
                }
          `;

const SAVE_URL = `
  /** The address saved before the system ended the process, if this activity was recreated. */
  private var restoredUrl: String? = null

  /** The link this activity was launched with, on a fresh launch only. */
  private var launchLink: String? = null

  // A link while the activity runs (it is single-task). React Native sends the
  // page a url event when it is up, and drops the intent when it is not (an
  // activity re-created after the process ended, then handed a link): keeping
  // the intent lets Linking.getInitialURL tell that link once React Native is up.
  override fun onNewIntent(intent: android.content.Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
  }

  // On a phone short of memory the system ends the process of an app in the
  // background, keeps its task, and recreates this activity later with what was
  // saved here: the page then comes back where the user was. A finishing
  // activity saves nothing, so a true exit leaves nothing to restore.
  override fun onSaveInstanceState(outState: Bundle) {
    super.onSaveInstanceState(outState)
    val url = displayedWebView(window.decorView)?.url ?: return
    // Saved state travels in one binder transaction of at most 1 MB for the app.
    if (url.length <= MAX_SAVED_URL_LENGTH && WEB_ADDRESS.containsMatchIn(url)) {
      outState.putString(SAVED_URL_KEY, url)
    }
  }

  private fun displayedWebView(view: android.view.View): android.webkit.WebView? {
    if (view is android.webkit.WebView) return view
    if (view !is android.view.ViewGroup) return null
    for (index in 0 until view.childCount) {
      displayedWebView(view.getChildAt(index))?.let { return it }
    }
    return null
  }

  private companion object {
    const val SAVED_URL_KEY = "${SAVED_URL_KEY}"
    const val MAX_SAVED_URL_LENGTH = 8 * 1024
    val WEB_ADDRESS = Regex("^https?://", RegexOption.IGNORE_CASE)
  }
`;

function fail(what: string): never {
  throw new TemplateShapeError('withRestoredUrl', `MainActivity.kt no longer has ${what}`);
}

/**
 * After the system has ended the process in the background, the recreated
 * activity starts the page at the address it showed, not at the start address;
 * an activity launched afresh by a link starts at that link. A link that comes
 * while it runs stays in its intent for Linking.getInitialURL.
 */
export const withRestoredUrl: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    let contents = activity.contents;
    if (
      activity.language === 'kt' &&
      [READ_SAVED_URL, LAUNCH_OPTIONS, SAVE_URL].every((part) => contents.includes(part))
    ) {
      return mod;
    }
    if (activity.language !== 'kt' || !contents.includes('class MainActivity : ReactActivity()')) {
      fail('the shape of the template');
    }
    if (/fun (onSaveInstanceState|getLaunchOptions|onNewIntent)\(|restoredUrl|launchLink/.test(contents)) {
      fail("the template's saved state: it saves or passes on state of its own");
    }
    if (!ON_CREATE_END.test(contents)) fail("the template's onCreate, ending with super.onCreate(null)");
    if (!DELEGATE.test(contents)) fail("the template's delegate object");
    if (!CLASS_END.test(contents)) fail("the template's end of class");
    contents = contents.replace(ON_CREATE_END, `$1${READ_SAVED_URL}$2`);
    contents = contents.replace(DELEGATE, `$1${LAUNCH_OPTIONS}$2`);
    contents = contents.replace(CLASS_END, `\n${SAVE_URL}}\n`);
    activity.contents = contents;
    return mod;
  });
