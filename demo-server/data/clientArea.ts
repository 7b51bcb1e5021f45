// The client area of the sample shop: its addresses and the demo customer's data.
export const CLIENT_AREA_DEFINED: Record<string, Record<string, unknown>> = {
  '/moje-konto/dane.html': { type: 'CLIENT_AREA', exists: true },
  '/moje-konto/zamowienia.html': { type: 'CLIENT_ORDERS', exists: true },
};

/**
 * Only the id is typed; other fields read as unknown and must be narrowed before use.
 */
export interface DemoAddress {
  id: number;
  [key: string]: unknown;
}

export interface DemoCustomerData {
  nick: string;
  phone: string;
  customerNumber: string;
  customerTitle: string;
  /**
   * Kept apart from deliveryData: this is the invoice address, with its own id 3101.
   */
  address: Record<string, unknown>;
  /**
   * The first entry carries mainAddress: true and the second has no such field, so test for a true
   * value and do not expect an explicit false.
   */
  deliveryData: DemoAddress[];
}

/** The demo customer's data as the client area first shows it. */
export function demoCustomerData(): DemoCustomerData {
  // Builds new objects on each call, nested ones included, so a caller may edit its result without
  // changing what the next call returns. The address ids 3101, 4201 and 4202 are distinct, which
  // lets an address be found by id alone.
  return {
    nick: 'janek',
    phone: '600700800',
    customerNumber: 'K-004512',
    customerTitle: 'MR',
    address: {
      id: 3101,
      addressType: 'INVOICE',
      customerType: 'PRIVATE',
      firstName: 'Jan',
      lastName: 'Kowalski',
      companyName: '',
      nip: '',
      pesel: '',
      street: 'ul. Długa',
      houseNumber: '17',
      flatNumber: '4',
      number: '',
      zipCode: '31-147',
      city: 'Kraków',
      country: 'Polska',
    },
    deliveryData: [
      {
        id: 4201,
        addressType: 'DELIVERY',
        mainAddress: true,
        customerType: 'PRIVATE',
        firstName: 'Jan',
        lastName: 'Kowalski',
        street: 'ul. Wielicka',
        houseNumber: '28',
        flatNumber: '',
        zipCode: '30-552',
        city: 'Kraków',
        country: 'Polska',
        nip: '',
        pesel: '',
      },
      {
        id: 4202,
        addressType: 'DELIVERY',
        customerType: 'PRIVATE',
        firstName: 'Jan',
        lastName: 'Kowalski',
        street: 'ul. Kościuszki',
        houseNumber: '9',
        flatNumber: '2',
        zipCode: '34-400',
        city: 'Nowy Targ',
        country: 'Polska',
        nip: '',
        pesel: '',
      },
    ],
  };
}
