/*
 * Tests the map from two sides: startRegion as a pure function, and GoogleMapComponent rendered
 * over a mocked react-native-maps. The mock and the tests share one array of opened callouts, so
 * the order and the moment of each opening can be checked. Fake timers drive the 500 ms delay, and
 * every advance is wrapped in act so that React settles before the next check.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { iconGlyphs } from '@/components/Icon/iconGlyphs';
import { GoogleMapComponent } from './GoogleMapComponent';
import { startRegion } from './GoogleMapElement';
import type { MapMarkerData } from './mapTypes';

/**
 * This is the very array the mock writes to, so it has to be emptied in place; assigning a new
 * array would cut the tests off from it.
 */
const { __calloutsShown: calloutsShown } = jest.requireMock('react-native-maps') as {
  __calloutsShown: string[];
};

const krakow: MapMarkerData = {
  id: 12,
  name: 'Kraków',
  street: 'ul. Ceglana 14',
  coordinate: { latitude: 50.0211, longitude: 20.0275 },
  info: <Text>Brikona Kraków Bieżanów</Text>,
  onClick: jest.fn(),
};
/**
 * Has neither info nor onClick, so it serves for the markers that open no callout and ignore a
 * press.
 */
const poznan: MapMarkerData = {
  id: 27,
  name: 'Poznań',
  coordinate: { latitude: 52.3932, longitude: 16.9972 },
};

beforeEach(() => {
  calloutsShown.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The span follows from a window of 392: less 32 it is 360, and 0.0922 * 360 / 300 = 0.11064; at
// full width 0.0922 * 392 / 300 is about 0.1204747.
test.each([
  ['no place given: the default centre', null, false, [52.2297, 21.0122, 0.11064]],
  [
    'the store place replaces the centre',
    { latitude: 50.02, longitude: 20.03 },
    false,
    [50.02, 20.03, 0.11064],
  ],
  ['a place without coordinates is empty', {}, false, [52.2297, 21.0122, 0.11064]],
  ['full width spans the whole window', null, true, [52.2297, 21.0122, 0.1204747]],
])('start region: %s', (_case, storeLatlng, fullWidth, [latitude, longitude, span]) => {
  const region = startRegion({ lat: 52.2297, lng: 21.0122 }, storeLatlng, fullWidth, 392);
  expect(region.latitude).toBe(latitude);
  expect(region.longitude).toBe(longitude);
  expect(region.latitudeDelta).toBe(0.0922);
  expect(region.longitudeDelta).toBeCloseTo(span, 6);
});

/**
 * The pattern matches any text that is not empty, and [0] takes the first one inside the labelled
 * marker, which is the icon's glyph.
 */
const glyphOf = (label: string) =>
  within(screen.getByLabelText(label)).getAllByText(/./)[0].props.children as string;

test('the selected marker is drawn apart, its id matched as a number, and a press runs onClick', async () => {
  await render(<GoogleMapComponent markers={[krakow, poznan]} selectedShop={12} />);
  expect(glyphOf('Kraków')).toBe(iconGlyphs['icon-point-selected']);
  expect(glyphOf('Poznań')).toBe(iconGlyphs['icon-point']);
  await fireEvent.press(screen.getByLabelText('Kraków'));
  expect(krakow.onClick).toHaveBeenCalledTimes(1);
  // A press on a marker without onClick does nothing.
  await fireEvent.press(screen.getByLabelText('Poznań'));

  // A radio gives the id as text; an empty selection selects nothing.
  await screen.rerender(<GoogleMapComponent markers={[krakow, poznan]} selectedShop="27" />);
  expect(glyphOf('Poznań')).toBe(iconGlyphs['icon-point-selected']);
  expect(glyphOf('Kraków')).toBe(iconGlyphs['icon-point']);
  await screen.rerender(<GoogleMapComponent markers={[krakow, poznan]} selectedShop="" />);
  expect(glyphOf('Poznań')).toBe(iconGlyphs['icon-point']);
});

test('the callout of the selected marker opens 500 ms after each selection', async () => {
  const view = await render(<GoogleMapComponent markers={[krakow, poznan]} selectedShop={12} />);
  // 499 ms and then 1 ms pin the delay from both sides: nothing opens early, and nothing opens
  // late.
  await act(async () => jest.advanceTimersByTime(499));
  expect(calloutsShown).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(calloutsShown).toEqual(['Kraków']);

  // Two changes within 500 ms: each opens its marker 500 ms after it was made.
  const other = { ...poznan, info: <Text>Poznań</Text> };
  // The second marker needs info here, since a marker without it opens no callout. This selection
  // is made at 0 ms and the next at 200 ms, so they are due at 500 and 700 ms.
  await view.rerender(<GoogleMapComponent markers={[krakow, other]} selectedShop={27} />);
  await act(async () => jest.advanceTimersByTime(200));
  await view.rerender(<GoogleMapComponent markers={[krakow, other]} selectedShop="12" />);
  await act(async () => jest.advanceTimersByTime(300));
  expect(calloutsShown).toEqual(['Kraków', 'Poznań']);
  await act(async () => jest.advanceTimersByTime(200));
  expect(calloutsShown).toEqual(['Kraków', 'Poznań', 'Kraków']);
});

// Waiting 1000 ms, twice the delay, shows that the callout is left out and not merely late.
test.each([
  ['a selected marker without info', [poznan], 27],
  ['a selection that matches no marker', [krakow], 99],
])('%s opens no callout', async (_case, markers, selectedShop) => {
  await render(<GoogleMapComponent markers={markers} selectedShop={selectedShop} />);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(calloutsShown).toEqual([]);
  expect(screen.queryByTestId('mapCallout')).toBeNull();
});

// Unmounting has to cancel the waiting timer, or it would fire for a map that is no longer there.
test('a map gone before its 500 ms opens nothing', async () => {
  const view = await render(<GoogleMapComponent markers={[krakow]} selectedShop={12} />);
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(calloutsShown).toEqual([]);
});
