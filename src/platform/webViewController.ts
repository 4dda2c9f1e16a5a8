import type { WebView as WebViewComponent } from 'react-native-webview';

import { fullScreenReported, LEAVE_FULL_SCREEN_SCRIPT } from './fullScreen';
import { originOf } from './originOf';
import { setDarkStatusBarIcons } from './systemUi';

type WebViewHandle = InstanceType<typeof WebViewComponent>;

/**
 * The page's handle to its one web view. History questions are answered from
 * the navigation state that every load event of the web view carries.
 */
export class WebViewController {
  private view: WebViewHandle | null = null;
  private historyBehind = false;
  /** The address of the page shown, from the latest navigation state. */
  private pageUrl: string | undefined;
  private fullScreen = false;
  /** Set from a renderer's death until the next web view is displayed. */
  private isAwaitingNewView = false;

  /** Ref callback of the displayed web view. */
  readonly attach = (view: WebViewHandle | null): void => {
    this.view = view;
    if (view !== null) this.isAwaitingNewView = false;
  };

  recordNavigation(state: { canGoBack: boolean; url: string }): void {
    this.historyBehind = state.canGoBack;
    this.pageUrl = state.url;
  }

  /** A new document is loading: whatever the last one showed full screen is gone with it. */
  recordDocumentLoad(): void {
    this.fullScreen = false;
  }

  /**
   * Forgets the web view whose renderer died, with its history and full
   * screen, and tells the address it last reported, if any. Until a new web
   * view is displayed there is no history to step back through.
   */
  forgetView(): string | undefined {
    const address = this.pageUrl;
    this.historyBehind = false;
    this.fullScreen = false;
    this.pageUrl = undefined;
    this.isAwaitingNewView = true;
    return address;
  }

  canGoBack(): Promise<boolean> {
    if (this.view === null && !this.isAwaitingNewView) {
      return Promise.reject(new Error('The web view is not displayed'));
    }
    return Promise.resolve(this.historyBehind);
  }

  goBack(): void {
    this.view?.goBack();
  }

  /** Shows a web address in the web view, as if the page had gone there itself. */
  load(url: string): void {
    this.view?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
  }

  /**
   * Takes in what a frame of the page posts (`sourceUrl`: its address or
   * origin, as the web view reports it). Only full-screen reports of the page
   * shown count; every frame can post, and an embedded one is not trusted.
   */
  recordMessage(message: string, sourceUrl: string): void {
    const reported = fullScreenReported(message);
    const pageOrigin = this.pageUrl === undefined ? undefined : originOf(this.pageUrl);
    if (reported === undefined || pageOrigin === undefined || originOf(sourceUrl) !== pageOrigin) {
      return;
    }
    this.fullScreen = reported;
    if (!reported) {
      // Leaving full screen resets the system bars, icons included.
      setDarkStatusBarIcons();
    }
  }

  /**
   * Ends the page's full screen, if it shows one, and tells whether it did.
   * The state is dropped at once; a page that claims full screen again right
   * after is held to one back action in two seconds by the back action's own rule.
   */
  leaveFullScreen(): boolean {
    if (!this.fullScreen) {
      return false;
    }
    this.fullScreen = false;
    this.view?.injectJavaScript(LEAVE_FULL_SCREEN_SCRIPT);
    return true;
  }
}
