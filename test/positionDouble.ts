import Geolocation from '@react-native-community/geolocation';
import { act } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

// Drives the device-position double of test/jestSetup.ts.
type Waiting = {
  success: (position: { coords: { latitude: number; longitude: number } }) => void;
  failure?: (error: { code: number; message: string }) => void;
};

function waiting(): Waiting[] {
  return (Geolocation as unknown as { __waiting: Waiting[] }).__waiting;
}

/** How many readings were asked for and not answered yet. */
export function pendingPositionReadings(): number {
  return waiting().length;
}

/** Answers every waiting reading with the position. */
export async function answerPosition(latitude: number, longitude: number): Promise<void> {
  await act(async () => {
    for (const reading of waiting().splice(0)) reading.success({ coords: { latitude, longitude } });
  });
}

/** Fails every waiting reading with the platform's text. */
export async function failPosition(message = 'User denied location'): Promise<void> {
  await act(async () => {
    for (const reading of waiting().splice(0)) reading.failure?.({ code: 1, message });
  });
}

/** The answer the Android permission dialog gives from now on ("granted" or "denied"). */
export function setLocationPermission(answer: 'granted' | 'denied' | 'never_ask_again'): void {
  (PermissionsAndroid as unknown as { __permission: { answer: string } }).__permission.answer =
    answer;
}

/** Drops unanswered readings and grants the permission again. */
export function resetPositionDouble(): void {
  waiting().splice(0);
  setLocationPermission('granted');
}
