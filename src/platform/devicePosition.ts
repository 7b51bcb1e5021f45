import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';

export interface PositionCoords {
  latitude: number;
  longitude: number;
}

// One reading: the coordinates, or the platform's text of why there are none.
export type PositionReading = { coords: PositionCoords; error?: undefined } | { error: string };

const REFUSED = 'Location permission not granted';

async function permissionGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Android 12 and later ask for both; an approximate position is enough for distances.
  const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
  try {
    const answers = await PermissionsAndroid.requestMultiple([
      ACCESS_FINE_LOCATION,
      ACCESS_COARSE_LOCATION,
    ]);
    return Object.values(answers).includes(PermissionsAndroid.RESULTS.GRANTED);
  } catch {
    return false;
  }
}

function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Position unavailable';
}

/**
 * Asks the system once for the device position with its default options. Resolves with the
 * reading or the failure text; a reading the system never answers leaves it pending.
 */
export function readDevicePosition(): Promise<PositionReading> {
  return permissionGranted().then(
    granted =>
      new Promise<PositionReading>(resolve => {
        if (!granted) {
          resolve({ error: REFUSED });
          return;
        }
        try {
          Geolocation.getCurrentPosition(
            position => {
              const { latitude, longitude } = position.coords;
              resolve({ coords: { latitude, longitude } });
            },
            error => resolve({ error: errorText(error) }),
          );
        } catch (error) {
          resolve({ error: errorText(error) });
        }
      }),
  );
}
