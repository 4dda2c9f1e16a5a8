import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { loadPage, webViewHost } from '../../test/webViewHost';
import { MyApp } from '../shell/MyApp';

const PHONE = { width: 1080, height: 2400, scale: 2.625, densityDpi: 420 };

/** What React Native's DeviceInfo module sends when the activity resumes after a display or font change. */
function windowChanges(change: { fontScale: number; height?: number }) {
  const metrics = { ...PHONE, ...change };
  act(() => {
    DeviceEventEmitter.emit('didUpdateDimensions', { windowPhysicalPixels: metrics, screenPhysicalPixels: metrics });
  });
}

function withoutTextZoom(props: Record<string, unknown>) {
  const { textZoom: _textZoom, ...others } = props;
  return others;
}

let commands: jest.SpyInstance[];

beforeEach(() => {
  jest.restoreAllMocks();
  commands = Object.keys(Commands).map((name) =>
    jest.spyOn(Commands, name as keyof typeof Commands).mockImplementation(() => undefined),
  );
  render(<MyApp />);
  windowChanges({ fontScale: 1 });
  loadPage();
  loadPage({ url: 'https://h5.test.example/h5/#/orders/42', canGoBack: true });
});

test.each([
  { fontScale: 1.3, textZoom: 130 },
  { fontScale: 0.85, textZoom: 85 },
  { fontScale: 1.15, textZoom: 115 },
])(
  'a font scale of $fontScale reaches the same web view as text zoom $textZoom, with no reload',
  ({ fontScale, textZoom }) => {
    const view = webViewHost();
    expect(view.props.textZoom).toBe(100);
    const before = view.props;

    windowChanges({ fontScale });

    expect(webViewHost()).toBe(view);
    expect(view.props.textZoom).toBe(textZoom);
    // Values equal and handlers the same: React Native sends the native view the text zoom alone.
    expect(withoutTextZoom(view.props)).toEqual(withoutTextZoom(before));
    for (const command of commands) expect(command).not.toHaveBeenCalled();
  },
);

test('a window change without a new font scale leaves the web view as it is', () => {
  const before = webViewHost().props;
  windowChanges({ fontScale: 1, height: 1200 });
  expect(webViewHost().props).toBe(before);
});
