import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebViewPage } from '../page/WebViewPage';
import { theme } from './theme';

/** The application root: the Material 3 theme around the one screen. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <WebViewPage />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
