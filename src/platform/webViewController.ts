import { Linking } from 'react-native';
import type { WebView as WebViewComponent } from 'react-native-webview';

import { fullScreenReported, LEAVE_FULL_SCREEN_SCRIPT } from './fullScreen';

type WebViewHandle = InstanceType<typeof WebViewComponent>;

const WEB_URL = /^https?:\/\//i;

/**
 * The page's handle to its one web view. History questions are answered from
 * the navigation state that every load event of the web view carries.
 */
export class WebViewController {
  private view: WebViewHandle | null = null;
  private historyBehind = false;
  private fullScreen = false;
  private lastAddress: string | undefined;
  /** Set from a renderer's death until the next web view is displayed. */
  private isAwaitingNewView = false;

  /** Ref callback of the displayed web view. */
  readonly attach = (view: WebViewHandle | null): void => {
    this.view = view;
    if (view !== null) this.isAwaitingNewView = false;
  };

  recordNavigation(state: { canGoBack: boolean; url: string }): void {
    this.historyBehind = state.canGoBack;
    this.lastAddress = state.url;
  }

  /**
   * Forgets the web view whose renderer died, with its history and full
   * screen, and tells the address it last reported, if any. Until a new web
   * view is displayed there is no history to step back through.
   */
  forgetView(): string | undefined {
    const address = this.lastAddress;
    this.historyBehind = false;
    this.fullScreen = false;
    this.lastAddress = undefined;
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

  /** Takes in what the page posts; only its full-screen reports mean anything. */
  recordMessage(message: string): void {
    this.fullScreen = fullScreenReported(message) ?? this.fullScreen;
  }

  /**
   * Ends the page's full screen, if it shows one, and tells whether it did.
   * The state is dropped at once, so a page that claims full screen falsely
   * holds back a single back action at most.
   */
  leaveFullScreen(): boolean {
    if (!this.fullScreen) {
      return false;
    }
    this.fullScreen = false;
    this.view?.injectJavaScript(LEAVE_FULL_SCREEN_SCRIPT);
    return true;
  }

  /**
   * Opens what a page wanted in a new window: web addresses in this same web
   * view (the app shows one page at a time), anything else by the app that
   * handles its scheme, as links to such addresses are.
   */
  openWindow(url: string): void {
    if (WEB_URL.test(url)) {
      this.view?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
    } else {
      // Nothing to do when no installed app takes the link.
      Linking.openURL(url).catch(() => undefined);
    }
  }
}
