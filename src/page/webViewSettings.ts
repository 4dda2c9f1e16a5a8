import type { WebViewProps } from 'react-native-webview';

/**
 * How the web view is set up. Most of these are also the library's defaults;
 * they are spelled out because the app relies on each of them.
 */
export const WEB_VIEW_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  // The web view's popup blocker: only a tap opens a window (a target=_blank
  // link, window.open in a click handler), which the app shows in this view.
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: true,
  // Wide viewport, opened zoomed out to the page width.
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  allowsFullscreenVideo: true,
  // The native default is on; the app has no location permission to back it.
  geolocationEnabled: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
} as const satisfies WebViewProps;
