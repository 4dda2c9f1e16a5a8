const ENTERED = 'velmora:fullscreen:on';
const LEFT = 'velmora:fullscreen:off';

/**
 * Installed in every page once it has loaded: reports the document's
 * full-screen state (a video shown full screen, say) to the app, which cannot
 * see it otherwise, at once and on every change. Full screen entered while the
 * page was still loading is reported by the first report.
 */
export const WATCH_FULL_SCREEN_SCRIPT = `
if (!window.__velmoraWatchesFullScreen) {
  window.__velmoraWatchesFullScreen = true;
  var reportFullScreen = function () {
    window.ReactNativeWebView.postMessage(document.fullscreenElement ? '${ENTERED}' : '${LEFT}');
  };
  document.addEventListener('fullscreenchange', reportFullScreen);
  reportFullScreen();
}
true;`;

export const LEAVE_FULL_SCREEN_SCRIPT =
  'if (document.fullscreenElement) { document.exitFullscreen(); } true;';

/**
 * Whether a message from the page reports full screen on or off; undefined for
 * anything else, which the app ignores: web content is not trusted.
 */
export function fullScreenReported(message: unknown): boolean | undefined {
  if (message === ENTERED) return true;
  if (message === LEFT) return false;
  return undefined;
}
