/*
 * Renders the address box inside a Formik form and a test store, then checks its title, address
 * lines and radio marks. Each test builds its records with one helper and mounts them with
 * another, which keeps the popup closed and selects the first address.
 */
import { screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { renderWithStore } from '../../../test/renderWithStore';
import type { AddressData } from '@/store/types/account';
import { AddressDetails } from './AddressDetails';

const address = (id: number, houseNumber: string, flatNumber: string): AddressData => ({
  id,
  street: `ul. Testowa ${id}`,
  houseNumber,
  flatNumber,
  zipCode: '30-001',
  city: 'Kraków',
});

async function draw(addressSectionType: string | undefined, addresses: AddressData[]) {
  await renderWithStore(
    <Formik initialValues={{ deliveryAddress: addresses[0]?.id ?? '' }} onSubmit={jest.fn()}>
      <AddressDetails
        addressSectionType={addressSectionType}
        deliveryData={{ customerDeliveryAddresses: addresses }}
        storeData={{ name: 'Sklep' }}
        initialValuesDeliveryData={{}}
        isOpen={() => false}
        handleCloseDeliveryForm={jest.fn()}
        onToggleEditMode={jest.fn()}
        getUserData={jest.fn()}
        bindingErrors={undefined}
      />
    </Formik>,
  );
}

test.each([
  ['an unknown type', 'COURIER_X'],
  ['no type', undefined],
])('%s is titled "Adres dostawy" and shows no summary', async (_case, type) => {
  // An address and a store name are both passed, so their absence on screen comes from the section
  // type and not from missing data.
  await draw(type, [address(1, '12', '3')]);
  expect(screen.getByText('Adres dostawy')).toBeOnTheScreen();
  expect(screen.queryByText('Sklep')).toBeNull();
  expect(screen.queryByText('Dodaj nowy adres dostawy')).toBeNull();
});

test('address lines put the flat number after the house number or alone', async () => {
  // 12 and 3 join as 12/3; without a house number the 3 stands alone, and without a flat number
  // the 4 does.
  await draw('DELIVERY_ADDRESS', [address(1, '12', '3'), address(2, '', '3'), address(3, '4', '')]);
  expect(screen.getByText('ul. Testowa 1 12/3')).toBeOnTheScreen();
  expect(screen.getByText('ul. Testowa 2 3')).toBeOnTheScreen();
  expect(screen.getByText('ul. Testowa 3 4')).toBeOnTheScreen();
  expect(screen.getAllByRole('radio')).toHaveLength(3);
});

test('a single address shows without its radio mark', async () => {
  await draw('DELIVERY_ADDRESS', [address(1, '12', '')]);
  // The default query skips hidden elements, so the radio is still in the tree and needs
  // includeHiddenElements to be found.
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.getByRole('radio', { includeHiddenElements: true })).toHaveStyle({
    display: 'none',
  });
});
