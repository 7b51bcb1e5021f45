import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { SideDrawer, type SideDrawerHandle } from './SideDrawer';

// As the library does: the drawer's content is drawn whether the drawer is open or not.
let gestureStart: (() => void) | undefined;
jest.mock('react-native-drawer-layout', () => {
  const { createElement, Fragment } = require('react');
  return {
    __esModule: true,
    Drawer: (props: {
      renderDrawerContent: () => unknown;
      onGestureStart?: () => void;
      children?: unknown;
    }) => {
      gestureStart = props.onGestureStart;
      return createElement(Fragment, null, props.children, props.renderDrawerContent());
    },
  };
});

function drawer() {
  const menuRef = createRef<SideDrawerHandle>();
  const ui = (
    <SideDrawer ref={menuRef} locked={false} renderPanel={() => <Text>Menu główne</Text>}>
      <Text>Strona</Text>
    </SideDrawer>
  );
  return { menuRef, ui };
}

describe('the menu panel is drawn when the drawer first opens, then kept', () => {
  test('opened from code', async () => {
    const { menuRef, ui } = drawer();
    await render(ui);
    expect(screen.queryByText('Menu główne')).toBeNull();
    await act(async () => menuRef.current?.open());
    expect(screen.getByText('Menu główne')).toBeTruthy();
    await act(async () => menuRef.current?.close());
    expect(screen.getByText('Menu główne')).toBeTruthy();
  });

  test('a swipe starting to open it', async () => {
    const { ui } = drawer();
    await render(ui);
    expect(screen.queryByText('Menu główne')).toBeNull();
    await act(async () => gestureStart?.());
    expect(screen.getByText('Menu główne')).toBeTruthy();
  });
});
