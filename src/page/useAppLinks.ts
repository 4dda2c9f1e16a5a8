import { useEffect } from 'react';
import { Linking } from 'react-native';

import { linkedPage } from '../decisions/decideLink';
import { START_SOURCE } from './webViewSettings';

/** The page a link opens, or undefined with one console line when it is none of the web app's. */
export function pageOfLink(link: string): string | undefined {
  const page = linkedPage(link, START_SOURCE.uri);
  if (page === undefined) {
    console.warn(`Not a page of the web app, not opened: ${JSON.stringify(link.slice(0, 200))}`);
  }
  return page;
}

/**
 * Opens in the page's web view, with `open`, each link the system hands the
 * running app. React Native sends a `url` event for each; a link that came
 * before React Native was up (to an activity re-created after the process
 * ended, say) is the one `getInitialURL` tells, as MainActivity keeps only a
 * new intent's link there. The launch's own link is the page's first source.
 */
export function useAppLinks(open: (url: string) => void): void {
  useEffect(() => {
    let lastEvent: string | undefined;
    const follow = (link: unknown) => {
      const page = typeof link === 'string' ? pageOfLink(link) : undefined;
      if (page !== undefined) open(page);
    };
    const subscription = Linking.addEventListener('url', ({ url }: { url: unknown }) => {
      lastEvent = typeof url === 'string' ? url : undefined;
      follow(url);
    });
    let unmounted = false;
    Linking.getInitialURL().then(
      (link) => {
        // A link's intent may come both ways while React Native starts.
        if (!unmounted && link != null && link !== lastEvent) follow(link);
      },
      () => undefined,
    );
    return () => {
      unmounted = true;
      subscription.remove();
    };
  }, [open]);
}
