import { render } from '@testing-library/react-native';

import { appShell } from '../../modules/app-shell';
import { moveAppTo } from '../../test/appState';
import { fireNative } from '../../test/webViewHost';
import { MyApp } from '../shell/MyApp';

const EVENTS = {
  start: () => fireNative('onLoadingStart', { loading: true }),
  finish: () => fireNative('onLoadingFinish', { loading: false }),
  // Android reports a failed main document as a finish followed by the error.
  error: () => {
    fireNative('onLoadingFinish', { loading: false });
    fireNative('onLoadingError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
  },
  routeChange: () => fireNative('onLoadingStart', { url: 'https://h5.test.example/h5/#/orders', loading: false }),
  killRenderer: () => fireNative('onRenderProcessGone', { didCrash: true }),
};
type Event = keyof typeof EVENTS;

let reports: jest.SpyInstance;
beforeEach(() => {
  jest.restoreAllMocks();
  moveAppTo('active');
  reports = jest.spyOn(appShell, 'reportFullyDrawn').mockClear();
  render(<MyApp />);
});

test.each<{ events: Event[]; reportedAfter: number[] }>([
  { events: [], reportedAfter: [] },
  { events: ['start'], reportedAfter: [] },
  { events: ['start', 'routeChange'], reportedAfter: [] },
  { events: ['start', 'finish'], reportedAfter: [2] },
  // A page that failed is on screen too: the web view's own failure page.
  { events: ['start', 'error'], reportedAfter: [2] },
  // Only the first page counts: later pages, and a view that replaces one whose renderer died, are not the launch.
  { events: ['start', 'finish', 'start', 'finish'], reportedAfter: [2] },
  { events: ['start', 'finish', 'killRenderer', 'start', 'finish'], reportedAfter: [2] },
])(
  'after $events the app reports itself fully drawn after the events numbered $reportedAfter',
  ({ events, reportedAfter }) => {
    const seen: number[] = [];
    events.forEach((event, index) => {
      const before = reports.mock.calls.length;
      EVENTS[event]();
      if (reports.mock.calls.length > before) seen.push(index + 1);
    });
    expect(seen).toEqual(reportedAfter);
    expect(reports).toHaveBeenCalledTimes(reportedAfter.length);
  },
);
