import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area metrics as known when the app starts, so that the
 * page renders in the first frame instead of after the native side's first
 * insets event. They are unknown while the window is not attached yet; the
 * page then starts without insets, under its loading cover, and is padded
 * when that event comes.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
