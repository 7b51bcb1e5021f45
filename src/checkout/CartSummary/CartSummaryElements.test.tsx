/*
 * Renders the summary elements one by one with literal props and checks the visible texts, the
 * accessibility labels and the press handlers. Several tests render once and then rerender with
 * changed props, so a later check also proves that the earlier state is gone. The total's slide
 * runs on fake timers, and its margin is read from the rendered style before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartSummaryDeliveryDetailsElement } from './CartSummaryDeliveryDetailsElement';
import { CartSummaryDeliveryElement } from './CartSummaryDeliveryElement';
import { CartSummaryDiscountElement } from './CartSummaryDiscountElement';
import { CartSummaryHeaderElement } from './CartSummaryHeaderElement';
import { CartSummaryInvoiceAddressElement } from './CartSummaryInvoiceAddressElement';
import { CartSummaryProductBlockElement } from './CartSummaryProductBlockElement';
import { CartSummarySectionElement } from './CartSummarySectionElement';
import { CartTotalAmountElement } from './CartTotalAmountElement';

// Zero and a missing cost must stay apart: 0 is a known price and keeps its digit, while undefined
// leaves just the sign. The third case covers both the thousands gap and the two decimals.
test.each([
  ['a cost of 0', 0, '0 zł'],
  ['no cost', undefined, 'zł'],
  ['a cost with grouping', 1234.5, '1 234,50 zł'],
])('the delivery row with %s', async (_case, deliveryCost, shown) => {
  await render(
    <CartSummaryDeliveryElement title="Dostawa - Kurier DHL" deliveryCost={deliveryCost} />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});

describe('the header link', () => {
  // The type is spelled out because null and an empty text are both accepted by the property, and
  // both must hide the link.
  test.each<[string, null | '']>([
    ['null', null],
    ['an empty text', ''],
  ])('hidden for %s', async (_case, action) => {
    await render(
      <CartSummaryHeaderElement captionLabel="Zamówione produkty" backToCartAction={action} />,
    );
    expect(screen.queryByText('Wróć do koszyka')).toBeNull();
  });

  test('shown without the property, and calls a given action', async () => {
    const { rerender } = await render(
      <CartSummaryHeaderElement captionLabel="Zamówione produkty" />,
    );
    // No action was given, so this press runs the component's default and passes as long as
    // nothing throws.
    await fireEvent.press(screen.getByText('Wróć do koszyka'));
    const back = jest.fn();
    await rerender(
      <CartSummaryHeaderElement captionLabel="Zamówione produkty" backToCartAction={back} />,
    );
    // The count of one shows that the first press, made before this action was passed, did not
    // reach it.
    await fireEvent.press(screen.getByText('Wróć do koszyka'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

test('a section: the change link calls its action, an indicator while pending, any text of its own', async () => {
  const action = jest.fn();
  const { rerender } = await render(
    <CartSummarySectionElement title="Dane kontaktowe" action={action} identifier="contact" />,
  );
  // The label is built from the identifier: "contact" becomes "cartSummaryContact_change".
  await fireEvent.press(screen.getByLabelText('cartSummaryContact_change'));
  expect(action).toHaveBeenCalledTimes(1);
  // While a change is pending the indicator takes the link's place, so the link text must be gone
  // and cannot be pressed again.
  await rerender(<CartSummarySectionElement title="Dane kontaktowe" isChangePending />);
  expect(screen.queryByText('Zmień')).toBeNull();
  // An empty actionText is kept, since a default value replaces undefined alone. The link is still
  // there to be found by its label, but without the usual text.
  await rerender(
    <CartSummarySectionElement title="Dane kontaktowe" actionText="" identifier="x" />,
  );
  expect(screen.getByLabelText('cartSummaryX_change')).toBeTruthy();
  expect(screen.queryByText('Zmień')).toBeNull();
});

test('a product row draws nothing without a line and opens the product from its thumbnail', async () => {
  const open = jest.fn();
  // A function that returns the press handler, as the row expects: it is called with the item
  // while the row renders, and the returned function runs on the press.
  const handleClickProduct = jest.fn(() => open);
  const { rerender, toJSON } = await render(
    <CartSummaryProductBlockElement item={null} handleClickProduct={handleClickProduct} />,
  );
  // With a null item the row gives no element at all, not an empty box.
  expect(toJSON()).toBeNull();
  const item = {
    id: 1,
    saleUnitQuantity: 2,
    saleUnitName: 'szt.',
    valueForLine: 99.98,
    product: { id: 7, name: 'Wiertarka Rabex', bigPrice: 49.99, bigPriceUnit: 'szt.' },
  };
  await rerender(
    <CartSummaryProductBlockElement item={item} handleClickProduct={handleClickProduct} />,
  );
  // The unit price 49.99 and its unit come from the product, the quantity 2 and its unit from the
  // line. The value 99.98 below is read from the line and not multiplied out.
  expect(screen.getByText('49,99 zł/szt. x 2 szt.')).toBeTruthy();
  expect(screen.getByText('99,98 zł')).toBeTruthy();
  // The thumbnail is found by the product's name, which serves as its label.
  await fireEvent.press(screen.getByLabelText('Wiertarka Rabex'));
  expect(handleClickProduct).toHaveBeenCalledWith(item);
  expect(open).toHaveBeenCalledTimes(1);
});

test('the discount block only when asked for, with the card number when there is one', async () => {
  const cartPromotion = {
    promotionName: 'Rabat wiosenny',
    promotionValue: -20,
    promotionDescription: 'Na narzędzia',
  };
  // The flag is left out here, so the promotion stays hidden although its data is complete.
  const { rerender } = await render(<CartSummaryDiscountElement cartPromotion={cartPromotion} />);
  expect(screen.queryByText('Rabat wiosenny')).toBeNull();
  await rerender(
    <CartSummaryDiscountElement
      cartPromotion={cartPromotion}
      loyaltyCardNumber="2900000000011"
      isPromotionSectionShow
    />,
  );
  // The negative value keeps its minus sign in the formatted amount.
  expect(screen.getByText('-20 zł')).toBeTruthy();
  expect(screen.getByText('2900000000011')).toBeTruthy();
  expect(screen.getByText('Na narzędzia')).toBeTruthy();
});

describe('invoice data', () => {
  // The address has a lastName but no firstName, so the name line must be missing. The receipt NIP
  // is drawn apart from the invoice data, so both NIP lines appear together.
  test('a company without a first name: the company line, no name line; with the receipt NIP too', async () => {
    await render(
      <CartSummaryInvoiceAddressElement
        invoice
        invoiceAddress={{
          companyName: 'Remonty Sp. z o.o.',
          lastName: 'Nowak',
          street: 'Polna',
          houseNumber: '3',
          flatNumber: '/2',
          zipCode: '00-950',
          city: 'Warszawa',
          nip: '5213001122',
        }}
        receiptNip="1234563218"
        noInvoiceMessage="Bez faktury"
      />,
    );
    expect(screen.getByText('Remonty Sp. z o.o.')).toBeTruthy();
    expect(screen.queryByText(/Nowak/)).toBeNull();
    // The flat number arrives with its slash, and the parts are joined with single spaces:
    // "Polna", "3" and "/2".
    expect(screen.getByText('Polna 3 /2')).toBeTruthy();
    expect(screen.getByText('NIP 5213001122')).toBeTruthy();
    expect(screen.getByText('NIP na paragonie: 1234563218')).toBeTruthy();
    expect(screen.queryByText('Bez faktury')).toBeNull();
  });

  test('without an invoice: the message', async () => {
    await render(<CartSummaryInvoiceAddressElement noInvoiceMessage="Bez faktury" />);
    expect(screen.getByText('Bez faktury')).toBeTruthy();
  });
});

test('store transport with incorrect data draws the plain delivery way', async () => {
  // The same store data is used for both renders and just the incorrect-data flag changes, so the
  // flag alone explains the switch between the two forms.
  const props = {
    deliveryWay: { name: 'Transport ze sklepu', additionalInfo: 'Wniesienie płatne osobno' },
    availability: { name: 'do 3 dni' },
    deliveryStore: {
      categoryName: 'Duże gabaryty',
      timeslot: { date: '12.01.2027', fromTime: '8:00', toTime: '12:00' },
    },
    transportFromStore: true,
  };
  const { rerender } = await render(
    <CartSummaryDeliveryDetailsElement {...props} isDeliveryStoreDataIncorrect={false} />,
  );
  expect(screen.getByText('Duże gabaryty')).toBeTruthy();
  expect(screen.getByText('12.01.2027 8:00 - 12:00')).toBeTruthy();
  await rerender(<CartSummaryDeliveryDetailsElement {...props} isDeliveryStoreDataIncorrect />);
  expect(screen.queryByText('Duże gabaryty')).toBeNull();
  // The plain form puts the availability name in brackets after the delivery way's name.
  expect(screen.getByText('Transport ze sklepu (do 3 dni)')).toBeTruthy();
  expect(screen.getByText('Wniesienie płatne osobno')).toBeTruthy();
});

test('the fixed total slides in from below over 500 ms', async () => {
  // The timers are faked before the render because the slide starts in an effect right after
  // mounting.
  jest.useFakeTimers();
  try {
    await render(
      <CartTotalAmountElement
        isFixed
        totalAmount={{ paymentSummaryValue: 1250, paymentSummaryNetValue: 1016.26 }}
      />,
    );
    // The element is queried anew on each call to get its current style. Nested style arrays are
    // flattened and merged in order, so the last marginBottom wins, as it does on screen.
    const margin = () => {
      const style = [screen.getByTestId('cartTotalAmountFixed').props.style].flat(Infinity);
      return Object.assign({}, ...style).marginBottom;
    };
    expect(margin()).toBe(-48);
    // Advancing by 600 ms passes the 500 ms slide with room for its last frame; act lets React
    // apply the resulting updates before the margin is read.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(margin()).toBe(0);
    expect(screen.getByText('1 250 zł')).toBeTruthy();
    expect(screen.getByText('netto: 1 016,26 zł')).toBeTruthy();
  } finally {
    // The real timers come back even when a check fails, so later tests are not left on fake ones.
    jest.useRealTimers();
  }
});
