/**
 * @jest-environment node
 */
import jpeg from 'jpeg-js';
import { pictureColour, productPicture } from './productMedia';

test.each([
  ['Farba lateksowa biała 10 l Brikona Pro', '#F7F6F2'],
  ['Farba do sufitów śnieżnobiała 5 l Lazurin', '#FBFBF8'],
  ['Farba do metalu antykorozyjna szara perłowa 2,5 l Malvik', '#C9C7BF'],
  ['Farba lateksowa szara 10 l Brikona Pro', '#9B9B9B'],
  ['Panel podłogowy Dąb Mazurski AC4 8 mm', '#B9905C'],
])('the picture of "%s" takes the colour its name says', (name, colour) => {
  expect(pictureColour(1, name)).toBe(colour);
});

test('a name without a colour keeps a colour of the shop', () => {
  expect(pictureColour(100871, 'Wkrętarka akumulatorowa 18 V Tarkon')).toMatch(/^#[0-9A-F]{6}$/);
});

test('a product picture is a JPEG photo of the product in its colour on a light background', () => {
  const picture = jpeg.decode(productPicture(2, 'Farba lateksowa szara 10 l Brikona Pro', 0));
  expect([picture.width, picture.height]).toEqual([300, 300]);
  const pixel = (x: number, y: number) =>
    Array.from(picture.data.subarray((y * 300 + x) * 4, (y * 300 + x) * 4 + 3));
  // The middle of the product is close to its grey (#9B9B9B), lit a little.
  for (const channel of pixel(150, 140)) expect(Math.abs(channel - 0x9b)).toBeLessThan(30);
  for (const channel of pixel(10, 10)) expect(channel).toBeGreaterThan(240);
});
