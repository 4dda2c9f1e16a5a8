import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { firstSource, linkedPage } from '../decisions/decideLink';
import { START_SOURCE, type WebViewSource } from '../platform/startSource';

/** The page a link opens, or undefined with one console line when it is none of the web app's. */
function pageOfLink(link: unknown): string | undefined {
  if (link == null) {
    return undefined;
  }
  const page = linkedPage(link, START_SOURCE.uri);
  if (page === undefined) {
    console.warn(`Not a page of the web app, not opened: ${JSON.stringify(String(link).slice(0, 200))}`);
  }
  return page;
}

/**
 * Where the page starts, and the links the system hands the running app,
 * each opened in the page's web view with `open`. MainActivity gives the
 * launch's own link (`launchLink`, on a fresh launch only) and the page
 * restored after the process ended (`restoredUrl`, on a re-creation). React
 * Native sends a `url` event for each new link while it is up; one that came
 * before (to an activity re-created after the process ended, say) is the one
 * `Linking.getInitialURL` tells, as MainActivity keeps only a new intent's
 * link there. A re-created activity waits for that answer, so that such a
 * link, not the restored page, is where the page starts: the first source is
 * null until then.
 */
export function useAppLinks(
  launchLink: string | undefined,
  restoredUrl: string | undefined,
  open: (url: string) => void,
): WebViewSource | null {
  // What the launch gave, read once for the page's life.
  const [launch] = useState(() => ({ launchLink, restoredUrl, waitsForKeptLink: restoredUrl !== undefined }));
  const [source, setSource] = useState<WebViewSource | null>(() =>
    launch.waitsForKeptLink ? null : firstSource(pageOfLink(launchLink), undefined, START_SOURCE),
  );

  useEffect(() => {
    let lastEvent: unknown;
    const subscription = Linking.addEventListener('url', ({ url }: { url: unknown }) => {
      lastEvent = url;
      const page = pageOfLink(url);
      if (page !== undefined) open(page);
    });
    let unmounted = false;
    const keptLinkIs = (link: unknown) => {
      if (unmounted) return;
      // A link's intent may come both ways while React Native starts.
      const page = link === lastEvent ? undefined : pageOfLink(link);
      if (launch.waitsForKeptLink) {
        setSource(firstSource(page ?? pageOfLink(launch.launchLink), launch.restoredUrl, START_SOURCE));
      } else if (page !== undefined) {
        open(page);
      }
    };
    Linking.getInitialURL().then(keptLinkIs, () => keptLinkIs(null));
    return () => {
      unmounted = true;
      subscription.remove();
    };
  }, [launch, open]);

  return source;
}
