import { Linking } from 'react-native';
import type { WebView as WebViewComponent } from 'react-native-webview';

type WebViewHandle = InstanceType<typeof WebViewComponent>;

const WEB_URL = /^https?:\/\//i;

/**
 * The page's handle to its one web view. History questions are answered from
 * the navigation state that every load event of the web view carries.
 */
export class WebViewController {
  private view: WebViewHandle | null = null;
  private historyBehind = false;

  /** Ref callback of the displayed web view. */
  readonly attach = (view: WebViewHandle | null): void => {
    this.view = view;
  };

  recordNavigation(state: { canGoBack: boolean }): void {
    this.historyBehind = state.canGoBack;
  }

  canGoBack(): Promise<boolean> {
    if (this.view === null) {
      return Promise.reject(new Error('The web view is not displayed'));
    }
    return Promise.resolve(this.historyBehind);
  }

  goBack(): void {
    this.view?.goBack();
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
