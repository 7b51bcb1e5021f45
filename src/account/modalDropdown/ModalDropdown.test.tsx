import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useMenuOwner } from '@/account/clientArea/useMenuOwner';
import { ModalDirections } from './ModalDirections';
import { ModalDropdown } from './ModalDropdown';
import type { ModalDropdownOption } from './modalDropdownTypes';
import { optionsBoxPosition } from './optionsBoxPosition';
import { nativeMethods } from '../../../test/nativeMethods';

// The View double's measurement, which a real device answers asynchronously.

let measured: [number, number, number, number] | null = [20, 300, 30, 30];
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (...rect: number[]) => void) => measured && callback(...measured),
  );
});

function Rows({ options }: { options: (close: () => void) => ModalDropdownOption[] }) {
  const { activeIndex, onOpen, onClose } = useMenuOwner();
  return (
    <>
      {[3, 7].map(index => (
        <ModalDropdown
          key={index}
          accessibilityLabel={`menu_${index}`}
          index={index}
          activeIndex={activeIndex}
          onOpen={onOpen}
          onClose={onClose}
          options={options(onClose)}
        />
      ))}
      <Text>{`open: ${activeIndex ?? 'none'}`}</Text>
    </>
  );
}

const options = (close: () => void): ModalDropdownOption[] => [
  { label: 'Edytuj', class: 'edit', action: close },
  { label: 'Pokaż', class: 'other', action: () => undefined },
];

test('tapping the second button opens only its menu; an option that does not close leaves it open', async () => {
  await render(<Rows options={options} />);
  await fireEvent.press(screen.getByLabelText('menu_7'));
  expect(screen.getByText('open: 7')).toBeOnTheScreen();
  expect(screen.getAllByText('Edytuj')).toHaveLength(1);

  await fireEvent.press(screen.getByText('Pokaż'));
  expect(screen.getByText('open: 7')).toBeOnTheScreen();
  // A plain class draws the plain style, "edit" the green one.
  expect(StyleSheet.flatten(screen.getByText('Pokaż').props.style).color).toBe('#515151');
  expect(StyleSheet.flatten(screen.getByText('Edytuj').props.style).color).toBe('#78BE20');

  await fireEvent.press(screen.getByText('Edytuj'));
  expect(screen.getByText('open: none')).toBeOnTheScreen();
  expect(screen.queryByText('Edytuj')).toBeNull();
});

test('the back press closes the menu; a button that cannot be measured does not open', async () => {
  await render(<Rows options={options} />);
  await fireEvent.press(screen.getByLabelText('menu_3'));
  const modal = screen.container.queryAll(node => node.type === 'Modal')[0];
  await fireEvent(modal, 'requestClose');
  expect(screen.getByText('open: none')).toBeOnTheScreen();

  measured = [NaN, NaN, 0, 0];
  await fireEvent.press(screen.getByLabelText('menu_3'));
  expect(screen.getByText('open: none')).toBeOnTheScreen();
  measured = [20, 300, 30, 30];
});

test.each([
  [
    'LEFT under a visible button',
    { x: 20, y: 300, width: 30, height: 30 },
    ModalDirections.LEFT,
    { top: 300, left: 20 },
  ],
  [
    'RIGHT 16 points from the edge',
    { x: 366, y: 120, width: 30, height: 30 },
    ModalDirections.RIGHT,
    { top: 120, right: 16 },
  ],
  [
    'a button scrolled above the window',
    { x: 20, y: -14, width: 30, height: 30 },
    ModalDirections.LEFT,
    { top: 0, left: 20 },
  ],
  ['RIGHT before any press', null, ModalDirections.RIGHT, { top: 0, right: 0 }],
])('the options box for %s', (_name, anchor, direction, expected) => {
  expect(optionsBoxPosition(anchor, direction, 412)).toEqual(expected);
});

test('a box as wide as 140 under a button at the right edge stays inside the window', () => {
  const anchor = { x: 350, y: 200, width: 30, height: 30 };
  expect(optionsBoxPosition(anchor, ModalDirections.LEFT, 412, 140)).toEqual({
    top: 200,
    left: 272,
  });
  expect(optionsBoxPosition({ ...anchor, x: 10 }, ModalDirections.RIGHT, 412, 140)).toEqual({
    top: 200,
    right: 272,
  });
});
