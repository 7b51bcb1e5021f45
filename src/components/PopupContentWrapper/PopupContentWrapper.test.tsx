/*
 * Checks the scrolling wrapper by the props of its native scroll view, with keyboard events
 * emitted by hand in place of a real keyboard.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';

import { PopupContentWrapper } from './PopupContentWrapper';

const scroll = () => screen.container.queryAll(node => node.type === 'RCTScrollView')[0];
const bottomSpace = () => StyleSheet.flatten(scroll().props.contentContainerStyle).paddingBottom;

/**
 * Emitting inside act lets the resulting state update finish before the next assertion; the height
 * defaults to 0 for hide events.
 */
const keyboard = (event: string, height = 0) =>
  act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 400 },
    });
  });

describe('PopupContentWrapper', () => {
  test('lets taps through while the keyboard is open and hides the scroll indicator', async () => {
    await render(
      <PopupContentWrapper style={{ padding: 4 }}>
        <Text>Treść</Text>
      </PopupContentWrapper>,
    );
    expect(scroll().props.keyboardShouldPersistTaps).toBe('always');
    expect(scroll().props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle)).toMatchObject({ padding: 4 });
  });

  // The extra height of 120 counts on iOS only, giving 300 + 120 = 420; Android ignores it and
  // adds 50, giving 350.
  test.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide', 300 + 50],
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 300 + 120],
  ])(
    'on %s keeps room for the keyboard plus the extra height',
    async (os, show, hide, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await render(
        <PopupContentWrapper iOSExtraHeight={120}>
          <Text>Treść</Text>
        </PopupContentWrapper>,
      );
      await keyboard(show, 300);
      expect(bottomSpace()).toBe(expected);
      await keyboard(hide);
      // Once hidden, the padding is gone altogether, not set to 0.
      expect(bottomSpace()).toBeUndefined();
    },
  );
});
