/*
 * Checks the native position reading against a controllable double: permission first, then one
 * request, then a result that carries either coordinates or an error text. Each test starts a
 * reading and decides how the permission or the system answers.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid } from 'react-native';

import {
  answerPosition,
  failPosition,
  pendingPositionReadings,
  resetPositionDouble,
  setLocationPermission,
} from '../../test/positionDouble';
import { readDevicePosition } from './devicePosition';

beforeEach(() => {
  resetPositionDouble();
  jest.clearAllMocks();
});

/**
 * Pending promise callbacks run before the immediate fires, so the permission step is over by
 * then. Without this wait the position request would not have been made yet.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

test('asks for the Android permission, then for one reading with the default options', async () => {
  const reading = readDevicePosition();
  await settle();
  expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith([
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  ]);
  expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  // The third argument is the options object; undefined means the system defaults apply.
  expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls[0][2]).toBeUndefined();
  await answerPosition(52.2297, 21.0122);
  await expect(reading).resolves.toEqual({ coords: { latitude: 52.2297, longitude: 21.0122 } });
});

test("a failed reading gives the platform's text", async () => {
  const reading = readDevicePosition();
  await settle();
  await failPosition('Location request timed out');
  await expect(reading).resolves.toEqual({ error: 'Location request timed out' });
});

test.each(['denied', 'never_ask_again'] as const)(
  'a refused permission (%s) fails without asking the system',
  async answer => {
    setLocationPermission(answer);
    const reading = await readDevicePosition();
    // The refusal resolves with an error instead of rejecting, so a plain await is enough.
    expect(reading.error).toEqual(expect.any(String));
    expect(pendingPositionReadings()).toBe(0);
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  },
);
