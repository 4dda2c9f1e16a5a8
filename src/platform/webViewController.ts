import type { WebView as WebViewComponent } from 'react-native-webview';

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
  /** Set from a renderer's death until the next web view is displayed. */
  private isAwaitingNewView = false;

  /** Ref callback of the displayed web view. */
  readonly attach = (view: WebViewHandle | null): void => {
    this.view = view;
    if (view !== null) this.isAwaitingNewView = false;
  };

  /** Takes in a navigation state as the native side sends it: a field of another type counts as absent. */
  recordNavigation(state: { canGoBack?: unknown; url?: unknown }): void {
    this.historyBehind = state.canGoBack === true;
    this.pageUrl = typeof state.url === 'string' ? state.url : undefined;
  }

  /**
   * Forgets the web view whose renderer died, with its history, and tells the
   * address it last reported, if any. Until a new web view is displayed there
   * is no history to step back through.
   */
  forgetView(): string | undefined {
    const address = this.pageUrl;
    this.historyBehind = false;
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

  /** Between a renderer's death and the next web view's display: no page to send anywhere. */
  isReplacingView(): boolean {
    return this.isAwaitingNewView;
  }

  /** Shows a web address in the web view, as if the page had gone there itself. */
  load(url: string): void {
    this.view?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
  }
}
