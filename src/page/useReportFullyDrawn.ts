import { useEffect, useRef } from 'react';

import { appShell } from '../../modules/app-shell';

/**
 * Tells Android, once, that the app is fully drawn: when the loading cover first goes, the first
 * page on screen. Later loads are not the launch's.
 */
export function useReportFullyDrawn(isLoading: boolean): void {
  const reported = useRef(false);
  useEffect(() => {
    if (isLoading || reported.current) return;
    reported.current = true;
    appShell.reportFullyDrawn();
  }, [isLoading]);
}
