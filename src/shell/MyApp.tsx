import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebViewPage } from '../page/WebViewPage';
import { startMetrics } from '../platform/startMetrics';
import { theme } from './theme';

const START_METRICS = startMetrics();

/** The application root: the Material 3 theme around the one screen. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <PaperProvider theme={theme}>
        <WebViewPage />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
