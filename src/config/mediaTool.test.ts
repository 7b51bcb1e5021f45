/*
 * Checks that paths in the packaged table resolve to their files, and that other texts pass
 * through as addresses or give an empty `srcset`.
 */
import { mediaTool } from './mediaTool';
import { repoAssets } from './repoAssets';

const LOGO = '/assets/images/logo.png';
const REMOTE = 'https://media.brikona.pl/produkty/wiertarka.jpg';

// Jest's asset stub names the file it stands for.
const stubbedFile = (source: unknown) => (source as { testUri: string }).testUri;

describe('mediaTool', () => {
  test('the table holds the 27 packaged pictures under their full paths', () => {
    const paths = Object.keys(repoAssets);
    // Goes up with each picture added to the table.
    expect(paths).toHaveLength(27);
    for (const path of paths) {
      // "/assets/images/" is 15 characters long, so `slice(15)` leaves "logo.png"; this catches a
      // path tied to another picture's import.
      expect(stubbedFile(repoAssets[path])).toMatch(new RegExp(`assets/images/${path.slice(15)}$`));
    }
  });

  // Paths match exactly, leading slash included. "constructor" and "toString" are inherited by
  // every plain object, so a lookup that went beyond own keys would wrongly accept them.
  test.each([
    [LOGO, true],
    ['/assets/images/loader.gif', true],
    ['/assets/images/missing.png', false],
    ['assets/images/logo.png', false],
    [REMOTE, false],
    ['', false],
    ['constructor', false],
    ['toString', false],
  ])('isRepoAsset(%p) is %p', (path, expected) => {
    expect(mediaTool.isRepoAsset(path)).toBe(expected);
  });

  test('getFullUrlForAsset gives the packaged picture for our path and an address otherwise', () => {
    expect(stubbedFile(mediaTool.getFullUrlForAsset(LOGO))).toMatch(/assets\/images\/logo\.png$/);
    expect(mediaTool.getFullUrlForAsset(REMOTE)).toEqual({ uri: REMOTE });
    expect(mediaTool.getFullUrlForAsset('/assets/images/missing.png')).toEqual({
      uri: '/assets/images/missing.png',
    });
    // An inherited name must also come back as an address, not as the function found on the
    // prototype.
    expect(mediaTool.getFullUrlForAsset('hasOwnProperty')).toEqual({ uri: 'hasOwnProperty' });
  });

  // The "40x" in a file name stays untouched, as the scale goes in just before ".png".
  test.each([
    [LOGO, '/assets/images/logo@2x.png 2x, /assets/images/logo@3x.png 3x'],
    [
      '/assets/images/bg-40x.png',
      '/assets/images/bg-40x@2x.png 2x, /assets/images/bg-40x@3x.png 3x',
    ],
    [REMOTE, ''],
    ['https://media.brikona.pl/a.png', ''],
  ])('getImageSrcSet(%p)', (path, expected) => {
    expect(mediaTool.getImageSrcSet(path)).toBe(expected);
  });
});
