import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { testStore } from '../../../test/testStore';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { PushMessageData } from '@/services/push/pushTypes';
import { PushTypes } from './PushTypes';

jest.mock('@/services/navigation/goToUrl', () => {
  const handler = jest.fn(async () => undefined);
  return { goToUrl: jest.fn(() => handler), __handler: handler };
});
jest.mock('@/services/navigation/goToProductCard', () => {
  const handler = jest.fn(async () => undefined);
  return { goToProductCard: jest.fn(() => handler) };
});
jest.mock('@/services/push/pushMessageStatisticsReportEvent', () => ({
  pushMessageStatisticsReportEvent: jest.fn((report: unknown) => ({
    type: 'REPORT',
    payload: report,
  })),
}));

const finish = jest.fn();

async function show(message: PushMessageData) {
  const { store } = await renderWithStore(
    <PushTypes pushMessage={message} finishPushNotification={finish} isClicked />,
    { state: { pushMessage: { registrationToken: 'device-1', message } } },
  );
  return store;
}

const reports = () =>
  testStore()
    .actions.filter(a => a.type === 'REPORT')
    .map(a => (a.payload as { eventType: string }).eventType);
const deleted = () =>
  testStore().actions.some(a => a.type === 'DELETE_PUSH_MESSAGE_DATA_FULFILLED');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('a message that goes straight to its target', () => {
  test.each([
    ['LINK', { link: '/farby-i-lakiery.html' }, '/farby-i-lakiery.html'],
    ['PROMOTION', { promotionUrl: '/promocje.html' }, '/promocje.html'],
    ['PRODUCT_CATEGORY', { productCatalog: { wwwUrl: '/ogrod.html' } }, '/ogrod.html'],
  ])(
    '%s: no popup, one navigation to its address, the message emptied',
    async (type, fields, address) => {
      await show({ id: 1, pushMessageType: type, title: 'Tytuł', ...fields });
      expect(screen.queryByText('Tytuł')).toBeNull();
      expect(jest.mocked(goToUrl).mock.calls).toEqual([[address]]);
      expect(finish).toHaveBeenCalledTimes(1);
      await Promise.resolve();
      expect(deleted()).toBe(true);
    },
  );

  test('PRODUCT opens the product card without URL define', async () => {
    await show({ id: 2, pushMessageType: 'PRODUCT', productId: 100234 });
    expect(goToUrl).not.toHaveBeenCalled();
    expect(goToProductCard).toHaveBeenCalledWith({ pathVariables: { product: 100234 } });
  });
});

describe('the application message popup', () => {
  const message = (fields: PushMessageData): PushMessageData => ({
    id: 9001,
    pushMessageType: 'APPLICATION_MESSAGE',
    title: 'Wiosenne porządki',
    description: 'Kosiarki taniej.',
    ...fields,
  });

  test('a LINK button with an empty name reads "Kliknij tutaj"; it reports, closes and follows the link', async () => {
    await show(message({ redirection: 'LINK', linkName: '', link: '/farby-i-lakiery.html' }));
    expect(screen.getByText('Wiosenne porządki')).toBeTruthy();
    expect(screen.getByText('Kosiarki taniej.')).toBeTruthy();
    expect(reports()).toEqual(['OPENED']);
    await fireEvent.press(screen.getByText('Kliknij tutaj'));
    expect(reports()).toEqual(['OPENED', 'EXTERNAL_URL_CLICKED']);
    expect(goToUrl).toHaveBeenCalledWith('/farby-i-lakiery.html');
    expect(finish).toHaveBeenCalled();
    expect(deleted()).toBe(true);
  });

  test.each([
    ['PROMOTION', 'Przejdź do promocji'],
    ['PRODUCT', 'Przejdź do produktu'],
    ['PRODUCT_CATEGORY', 'Przejdź do kategorii'],
  ])('the %s button reads "%s"', async (redirection, label) => {
    await show(
      message({
        redirection,
        productId: 5,
        promotionUrl: '/p.html',
        productCatalog: { wwwUrl: '/k.html' },
      }),
    );
    await fireEvent.press(screen.getByText(label));
    if (redirection === 'PRODUCT')
      expect(goToProductCard).toHaveBeenCalledWith({ pathVariables: { product: 5 } });
    else expect(goToUrl).toHaveBeenCalledWith(redirection === 'PROMOTION' ? '/p.html' : '/k.html');
  });

  test('without redirection the button has no label; pressing it reports and closes only', async () => {
    await show(message({}));
    const close = screen.getByLabelText('popupPopupCloseBtn');
    const [button] = screen.getAllByRole('button').filter(element => element !== close);
    await fireEvent.press(button);
    expect(reports()).toEqual(['OPENED', 'EXTERNAL_URL_CLICKED']);
    expect(goToUrl).not.toHaveBeenCalled();
    expect(deleted()).toBe(true);
  });

  test('an image only with an address; closing by the close control reports nothing more', async () => {
    await show(message({ imageUrl: 'https://www.brikona.pl/a.jpg' }));
    expect(screen.getByTestId('pushImage')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
    expect(reports()).toEqual(['OPENED']);
    expect(finish).toHaveBeenCalled();
    expect(deleted()).toBe(true);
  });

  test('no image without an address', async () => {
    await show(message({}));
    expect(screen.queryByTestId('pushImage')).toBeNull();
  });
});
