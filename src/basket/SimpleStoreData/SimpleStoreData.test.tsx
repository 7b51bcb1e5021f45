/*
 * Renders the locker, pickup point and store views and checks what reaches the screen. The first
 * table compares the displayed lines in order, including records that must render nothing. The
 * second compares the colour of a store's name and address with the grey used for a store that is
 * not open.
 */
import { render, screen } from '@testing-library/react-native';

import { SimpleInPostData } from '@/basket/SimpleInPostData/SimpleInPostData';
import { SimplePickupPointData } from '@/basket/SimplePickupPointData/SimplePickupPointData';
import { styleVariables } from '@/config/styleVariables';
import { SimpleStoreData } from './SimpleStoreData';

/**
 * `getAllByText` throws when nothing matches, so an empty render is detected first and given as an
 * empty list.
 */
const texts = () =>
  screen.toJSON() === null ? [] : screen.getAllByText(/./).map(node => node.props.children);

test.each([
  [
    'a locker with its location',
    <SimpleInPostData
      inPostData={{
        name: 'KRA01M',
        street: 'Długa',
        buildingNumber: '5',
        postCode: '31-147',
        town: 'Kraków',
        locationDescription: 'Przy Żabce',
      }}
    />,
    ['Paczkomat KRA01M', 'Długa 5', '31-147 Kraków', 'Lokalizacja: Przy Żabce'],
  ],
  [
    'a locker without one',
    <SimpleInPostData
      inPostData={{
        name: 'KRA01M',
        street: 'Długa',
        buildingNumber: '5',
        postCode: '31-147',
        town: 'Kraków',
        locationDescription: '',
      }}
    />,
    ['Paczkomat KRA01M', 'Długa 5', '31-147 Kraków'],
  ],
  ['an empty locker', <SimpleInPostData inPostData={{}} />, []],
  [
    'a pickup point with its location',
    <SimplePickupPointData
      pickupPointData={{
        typeName: 'DPD Pickup',
        pickupPointCode: 'PL-11',
        address: { street: 'Prosta 2', zipCode: '00-850', city: 'Warszawa', location: 'Kiosk' },
      }}
    />,
    ['DPD Pickup - PL-11', 'Prosta 2', '00-850 Warszawa', 'Lokalizacja: Kiosk'],
  ],
  [
    'a pickup point without one',
    <SimplePickupPointData
      pickupPointData={{
        typeName: 'DPD Pickup',
        pickupPointCode: 'PL-11',
        address: { street: 'Prosta 2', zipCode: '00-850', city: 'Warszawa' },
      }}
    />,
    ['DPD Pickup - PL-11', 'Prosta 2', '00-850 Warszawa'],
  ],
  ['an empty pickup point', <SimplePickupPointData />, []],
])('%s', async (_case, element, lines) => {
  await render(element);
  expect(texts()).toEqual(lines);
});

// Undefined counts as not open: only a strict `true` keeps the normal colour.
test.each([
  [true, false],
  [false, true],
  [undefined, true],
])('a store open %p is greyed: %p', async (open, greyed) => {
  await render(
    <SimpleStoreData
      storeData={{
        name: 'Brikona Kraków',
        street: 'Ceglana 14',
        postal: '30-832',
        city: 'Kraków',
        open,
      }}
    />,
  );
  // The style is a nested array that may hold `false`. Flattening and merging from left to right
  // lets the last colour win, as it does on screen, and spreading `false` adds nothing.
  const colour = (text: string | RegExp) =>
    [screen.getByText(text).props.style].flat(3).reduce((acc, style) => ({ ...acc, ...style }), {})
      .color;
  expect(colour('Brikona Kraków') === styleVariables['grey-dark']).toBe(greyed);
  // Street and postal line share one Text node, so a pattern finds it by a part of its content.
  expect(colour(/Ceglana 14/) === styleVariables['grey-dark']).toBe(greyed);
});
