import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorRolesContext } from '../page/colorRoles';
import { WebViewPage } from '../page/WebViewPage';
import { startMetrics } from '../platform/startMetrics';
import { BRAND } from './brand';
import { theme } from './theme';

const START_METRICS = startMetrics();

/** Initial props, from MainActivity: of whatever type the native side gave. */
type Props = {
  /** The address of the page shown when the system ended the process in the background. */
  readonly restoredUrl?: unknown;
  /** The link that launched the app afresh: neither a re-created activity nor one started from the recent apps has one. */
  readonly launchLink?: unknown;
};

/** The application root: the Material 3 theme around the one screen, its spinner in the brand's colour. */
export function MyApp({ restoredUrl, launchLink }: Props) {
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <ColorRolesContext.Provider value={theme.colors}>
        <WebViewPage
          restoredUrl={typeof restoredUrl === 'string' ? restoredUrl : undefined}
          launchLink={typeof launchLink === 'string' ? launchLink : undefined}
          spinnerColor={BRAND.seedColor}
        />
      </ColorRolesContext.Provider>
    </SafeAreaProvider>
  );
}
