/*
 * Tests the banner's width limit, press and hidden state, and also the energy label popup with and
 * without a full label. The window size is set through Dimensions, since the layouts under test
 * depend on it.
 */
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCardEnergyLabel } from '@/productCard/ProductCardEnergyLabel/ProductCardEnergyLabel';
import { ProductCardBanner } from './ProductCardBanner';

const banner = {
  image: 'https://media.example/kampania.png',
  href: '/promocje.html',
  name: 'Wiosna',
};

function setWindow(width: number, height = 800) {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
}

// Puts back one fixed size, so a test's window does not carry over into the next.
afterEach(() => setWindow(412, 915));

// One width on each side of the limit: 800 is cut to 600, while 360 is used as it is.
test.each([
  [800, 600],
  [360, 360],
])('on a window %p wide the banner is %p wide', async (windowWidth, bannerWidth) => {
  setWindow(windowWidth);
  await render(<ProductCardBanner bannerData={banner} showBanner clickHandler={jest.fn()} />);
  expect(screen.getByTestId('productCardBannerImage')).toHaveStyle({ width: bannerWidth });
});

test('a press calls the click handler; without showBanner nothing is drawn', async () => {
  const clickHandler = jest.fn();
  await render(<ProductCardBanner bannerData={banner} showBanner clickHandler={clickHandler} />);
  await fireEvent.press(screen.getByLabelText('productCardBanner'));
  expect(clickHandler).toHaveBeenCalledTimes(1);

  await render(
    <ProductCardBanner bannerData={banner} showBanner={false} clickHandler={jest.fn()} />,
  );
  // After the second render, screen refers to that newer tree, so the visible banner from the
  // first is not seen here.
  expect(screen.toJSON()).toBeNull();
});

test('the energy popup shows the full label half the window high, or no picture without one', async () => {
  setWindow(412, 900);
  await render(
    <ProductCardEnergyLabel energyLabelUrl="https://media.example/etykieta.png" isPopupOpen />,
  );
  // Half of the window height of 900 set above.
  expect(screen.getByTestId('productCardEnergyLabel')).toHaveStyle({ height: 450 });

  await render(
    <ProductCardEnergyLabel pictogramUrl="https://media.example/klasa-a.png" isPopupOpen />,
  );
  // A pictogram alone does not count as the full label, yet the popup still opens, as its close
  // button shows.
  expect(screen.queryByTestId('productCardEnergyLabel')).toBeNull();
  expect(screen.getByLabelText('popupPopupCloseBtn')).toBeTruthy();
});
