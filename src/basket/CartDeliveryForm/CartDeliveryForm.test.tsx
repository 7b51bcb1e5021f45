import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as yup from '@/services/helpers/validation';

import type { DeliveryWayOption } from '@/store/types/cart';
import {
  CartDeliveryForm,
  type CartDeliveryFormHandle,
  type CartDeliveryFormProps,
} from './CartDeliveryForm';

const way = (
  id: number,
  code: string,
  overrides: Partial<DeliveryWayOption> = {},
  wayFields: Record<string, unknown> = {},
): DeliveryWayOption => ({
  deliveryWay: {
    id,
    code,
    name: `Krótka ${id}`,
    fullName: `Pełna ${id}`,
    prepaid: false,
    ...wayFields,
  },
  allowed: true,
  value: 19.99,
  processingTimeLabel: `Czas ${id}`,
  availabilityInfo: { status: 'ALL_AVAILABLE', message: 'Wszystko jest' },
  ...overrides,
});

const WAYS = [
  way(1, 'DHL', {}, { additionalInfo: 'Kurier dzwoni.' }),
  way(2, 'PACZKOMAT'),
  way(4, 'DPD_PICKUP', { allowedPickupPointTypes: ['DPD'] }),
  way(5, 'RABEN', { allowed: false, disallowedInfo: 'Niedostępne dla tego koszyka' }),
  way(
    6,
    'PICKUP_IN_STORE',
    { availabilityInfo: { status: 'SOME_UNAVAILABLE', message: 'Nie wszystko' } },
    { pickupWithTransportDelivery: true },
  ),
];

async function renderForm(overrides: Partial<CartDeliveryFormProps> = {}) {
  const handler = (name: string) =>
    jest.fn(
      (...args: unknown[]) =>
        () =>
          calls.push([name, ...args]),
    );
  const calls: unknown[][] = [];
  const props: CartDeliveryFormProps = {
    schema: yup.object({ deliveryWay: yup.string().required() }),
    initialValues: { deliveryWay: '', additionalOptionForDeliveryWay: false, category: '' },
    onSubmit: jest.fn(),
    onChangeDelivery: jest.fn(),
    formRef: createRef<CartDeliveryFormHandle | null>(),
    deliveryOptions: WAYS,
    shopData: { id: null },
    inPostData: { id: null },
    cartStoreTransportInpostData: {},
    pickupPointData: { id: null },
    deliveryStore: {},
    pickupInStoreData: {},
    transportFromStore: null,
    transportCalculation: false,
    categoriesData: { categories: [], errorMessage: '' },
    categoriesIsPending: false,
    bindingErrors: null,
    nextStepIndicator: false,
    onTooltipClick: handler('tooltip'),
    openDeliveryDetailsPopup: handler('details'),
    openShopList: handler('shops'),
    openInPostList: handler('inPost'),
    openPickupPointList: handler('pickupPoint'),
    openPickupCalendarList: handler('calendar'),
    openCartStoreTransportPopup: handler('transport'),
    ...overrides,
  };
  const view = await render(<CartDeliveryForm {...props} />);
  return { props, calls, view };
}

const radios = () => screen.getAllByRole('radio').map(radio => radio.props.accessibilityState);

test('labels: full names, prices, "POLECAMY" for the transport way, the reason a way is off', async () => {
  await renderForm();
  expect(screen.getByText('Pełna 1')).toBeTruthy();
  expect(screen.getAllByText('19,99 zł')).toHaveLength(3);
  expect(screen.getByText('POLECAMY')).toBeTruthy();
  expect(screen.getByText('Niedostępne dla tego koszyka')).toBeTruthy();
  expect(screen.queryByText('Czas 5')).toBeNull();
  expect(radios().map(state => state.disabled)).toEqual([false, false, false, true, false]);
});

test('with a pickup term the short names; while busy no way can be chosen', async () => {
  const { props } = await renderForm({
    pickupInStoreData: { pickupInStoreDateInfo: 'jutro' },
    nextStepIndicator: true,
  });
  expect(screen.getByText('Krótka 1')).toBeTruthy();
  expect(radios().every(state => state.disabled)).toBe(true);
  await fireEvent.press(screen.getByText('Krótka 2'));
  expect(props.onChangeDelivery).not.toHaveBeenCalled();
});

test('a tap on a way sets it and hands its id on; the tooltip opens with its text', async () => {
  const { props, calls } = await renderForm();
  await fireEvent.press(screen.getByText('Pełna 2'));
  expect(props.onChangeDelivery).toHaveBeenCalledWith(2);
  await fireEvent.press(screen.getByLabelText('cartDeliveryTooltip'));
  expect(calls).toContainEqual(['tooltip', 'Kurier dzwoni.']);
});

test('"Szczegóły" only for some unavailable, and it opens the details of that way', async () => {
  const { calls } = await renderForm();
  const links = screen.getAllByText('Szczegóły');
  expect(links).toHaveLength(1);
  await fireEvent.press(links[0]);
  expect(calls).toContainEqual(['details', { type: 'PICKUP_IN_STORE', id: 6 }]);
  calls.length = 0;
  await fireEvent.press(screen.getAllByText('Wszystko jest')[0]);
  expect(calls).toEqual([]);
});

test.each([
  [
    'locker way selected, none chosen, with its error',
    { initialValues: { deliveryWay: 2, additionalOptionForDeliveryWay: false, category: '' } },
    ['Wybierz paczkomat', 'Brak paczkomatu.'],
    ['Wybierz punkt odbioru'],
  ],
  [
    'locker way not selected: no button, no error',
    {},
    [],
    ['Wybierz paczkomat', 'Brak paczkomatu.'],
  ],
  [
    'locker chosen',
    {
      initialValues: { deliveryWay: 2, additionalOptionForDeliveryWay: false, category: '' },
      inPostData: {
        id: 'KRA01M',
        name: 'KRA01M',
        street: 'Długa',
        buildingNumber: '5',
        postCode: '31-147',
        town: 'Kraków',
      },
    },
    ['Paczkomat KRA01M', 'Zmień paczkomat'],
    ['Brak paczkomatu.'],
  ],
  [
    'a point of another type is not shown',
    {
      initialValues: { deliveryWay: 4, additionalOptionForDeliveryWay: false, category: '' },
      pickupPointData: {
        id: 3,
        type: 'DHL',
        typeName: 'DHL POP',
        pickupPointCode: 'D-3',
        address: { street: 'A', zipCode: '00-001', city: 'B' },
      },
    },
    ['Wybierz punkt odbioru', 'Brak punktu.'],
    ['DHL POP - D-3'],
  ],
  [
    'a point of its type',
    {
      initialValues: { deliveryWay: 4, additionalOptionForDeliveryWay: false, category: '' },
      pickupPointData: {
        id: 3,
        type: 'DPD',
        typeName: 'DPD Pickup',
        pickupPointCode: 'P-3',
        address: { street: 'A', zipCode: '00-001', city: 'B' },
      },
    },
    ['DPD Pickup - P-3', 'Zmień punkt odbioru'],
    ['Brak punktu.'],
  ],
])('%s', async (_case, overrides, shown, hidden) => {
  await renderForm({
    bindingErrors: {
      'deliveryData.paczkomat': 'Brak paczkomatu.',
      'deliveryData.pickupPoint': 'Brak punktu.',
    },
    ...(overrides as Partial<CartDeliveryFormProps>),
  });
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('store pickup: the store with "Zmień sklep" for that way, or "Wybierz sklep"', async () => {
  const pickup = [way(3, 'PICKUP_IN_STORE')];
  const { calls, view } = await renderForm({ deliveryOptions: pickup });
  await fireEvent.press(screen.getByText('Wybierz sklep'));
  expect(calls).toContainEqual(['shops']);
  await view.unmount();
  const chosen = await renderForm({
    deliveryOptions: pickup,
    shopData: {
      id: 7,
      name: 'Brikona Kraków',
      street: 'Ceglana 14',
      postal: '30-832',
      city: 'Kraków',
      open: true,
    },
  });
  expect(screen.getByText('Brikona Kraków')).toBeTruthy();
  await fireEvent.press(screen.getByText('Zmień sklep'));
  expect(chosen.calls).toContainEqual(['shops', undefined, 3]);
});

test.each([
  ['no category listed', [], 'Zmień kod pocztowy'],
  ['categories listed', [{ code: 'K1', name: 'Do drzwi', price: 49 }], 'lub zmień kod pocztowy'],
])(
  'the transport way with a store and %s: the postal code link',
  async (_case, categories, label) => {
    const { calls } = await renderForm({
      transportFromStore: true,
      transportCalculation: true,
      shopData: {
        id: 7,
        name: 'Brikona Kraków',
        street: 'Ceglana 14',
        postal: '30-832',
        city: 'Kraków',
      },
      categoriesData: { categories, errorMessage: '' },
      deliveryOptions: [
        way(
          6,
          'PICKUP_IN_STORE',
          { availabilityInfo: { status: 'ALL_AVAILABLE', message: 'Wszystko jest' } },
          { pickupWithTransportDelivery: true },
        ),
      ],
    });
    await fireEvent.press(screen.getByText(label));
    expect(calls).toContainEqual(['transport']);
  },
);

test('no postal code link without a store or with products missing', async () => {
  await renderForm({ transportFromStore: true, transportCalculation: true });
  expect(screen.queryByText(/mień kod pocztowy/)).toBeNull();
  expect(screen.getByText('Wybierz sklep')).toBeTruthy();
});
