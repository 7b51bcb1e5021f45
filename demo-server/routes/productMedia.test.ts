/**
 * @jest-environment node
 */
import { pictureColour } from './productMedia';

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
