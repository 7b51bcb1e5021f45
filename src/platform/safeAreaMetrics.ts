import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts: the first frame draws at once with them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
