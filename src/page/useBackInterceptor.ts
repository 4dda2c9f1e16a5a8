import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { reportError } from '../platform/reportError';
import type { WebViewController } from '../platform/webViewController';

/**
 * Claims every back action while the page is shown. A full-screen layer of the
 * page is closed first; otherwise `onWillPop` decides, and a true verdict ends the app.
 */
export function useBackInterceptor(controller: WebViewController, onWillPop: () => Promise<boolean>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!controller.leaveFullScreen()) {
        onWillPop().then((close) => close && BackHandler.exitApp(), reportError);
      }
      return true;
    });
    return () => subscription.remove();
  }, [controller, onWillPop]);
}
