/*
 * Reads the position through the browser's geolocation and resolves to the same result type as the
 * native reading, failures included. The import is type-only, so it loads no native code.
 */
import type { PositionReading } from './devicePosition';

export type { PositionCoords, PositionReading } from './devicePosition';

// The preview asks the browser; there is no run-time permission dialog of Android here.
export function readDevicePosition(): Promise<PositionReading> {
  return new Promise<PositionReading>(resolve => {
    // The `typeof` test avoids a ReferenceError where no `navigator` exists.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve({ error: 'Position unavailable' });
      return;
    }
    geolocation.getCurrentPosition(
      position => {
        const { latitude, longitude } = position.coords;
        resolve({ coords: { latitude, longitude } });
      },
      error => resolve({ error: error.message || 'Position unavailable' }),
    );
  });
}
