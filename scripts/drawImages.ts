/*
 * Renders SVG markup in Chromium and saves the screenshots as image files. Each picture is a size
 * plus an SVG body, often put together from small helpers that return markup strings; `html` wraps
 * a body into a page with the fonts embedded, and `main` goes through the pictures once per scale.
 * The loader is drawn frame by frame and encoded as a GIF with one shared palette. The launcher
 * icons are drawn per Android density, and the same path strings go into the adaptive foreground's
 * XML. The fonts are read while the module loads, so assets/fonts must be built before this script
 * starts.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './launchChromium';
import { PNG } from 'pngjs';

// Draws the app's packaged pictures into assets/images/ (output committed):
// flat art in the shop's colours, every PNG at 1x, 2x and 3x, plus the animated
// loader, and the Android launcher icons (PNGs per density and the adaptive icon's
// vector foreground). Needs Debian's chromium on PATH (or CHROMIUM). Run with
// `npx tsx scripts/drawImages.ts`.

type GifEncoder = {
  /**
   * `index` holds one palette position per pixel, row by row, so its length is width times height.
   */
  writeFrame(
    index: Uint8Array,
    width: number,
    height: number,
    options: {
      palette?: number[][];
      /**
       * In milliseconds; GIF itself stores hundredths of a second, so 70 is written as 7.
       */
      delay?: number;
      /**
       * 0 repeats the animation without end.
       */
      repeat?: number;
      transparent?: boolean;
      transparentIndex?: number;
      /**
       * 1 leaves the frame standing under the next one, which frames that hold only the changes
       * depend on.
       */
      dispose?: number;
    },
  ): void;
  /**
   * Writes the closing byte of the file, so it must come after the last frame and before `bytes()`
   * is read.
   */
  finish(): void;
  bytes(): Uint8Array;
};
/**
 * These shapes are written by hand and applied with a cast, so the compiler cannot notice when the
 * library's real calls differ.
 */
type GifEnc = {
  GIFEncoder(): GifEncoder;
  /**
   * May return fewer colours than asked for, so positions after the last colour must be taken from
   * the length of the result, not from `maxColors`.
   */
  quantize(rgba: Uint8Array, maxColors: number): number[][];
  applyPalette(rgba: Uint8Array, palette: number[][]): Uint8Array;
};

// gifenc ships no type declarations.
const loadCommonJs = createRequire(__filename);
const gifenc = loadCommonJs('gifenc') as GifEnc;

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'assets', 'images');
const videoPlayerDir = path.join(
  root,
  'app_native/modules/core/videoPlayer/videoPlayerAndroid/assets/img',
);

const GREEN = '#78BE20';
const GREEN_DARK = '#5C9418';
const GREY = '#515151';
const GREY_DARK = '#3C3C3C';
const GREY_LIGHT = '#ADADAD';
const RED = '#DA291C';
const WHITE = '#FFFFFF';

/**
 * The font goes in as a data URL because the page is set from a string and has no address of its
 * own that a relative font path could be resolved against.
 */
const fontFace = (family: string, file: string) =>
  `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${readFileSync(
    path.join(root, 'assets', 'fonts', file),
  ).toString('base64')}) format('truetype');}`;
/**
 * These family names are the ones `text` asks for. A name that does not match raises no error: the
 * browser would draw with a fallback font.
 */
const fonts =
  fontFace('Sans', 'BrikonaSans-Regular.ttf') + fontFace('SansBold', 'BrikonaSans-Bold.ttf');

// `dir` is the folder the picture goes to when it is not assets/images.
type Picture = { name: string; width: number; height: number; body: string; dir?: string };

/**
 * x and y are the top left of the mark: the ridge is at (x + w / 2, y) and both eaves lie 0.42 w
 * lower. roof(12, 12, 22, 3.5) runs from (12, 21.24) over (23, 12) to (34, 21.24). The round
 * stroke reaches half its width beyond these points, so leave that much room at the edges.
 */
const roof = (x: number, y: number, w: number, stroke: number, color = GREEN) =>
  `<polyline points="${x},${y + w * 0.42} ${x + w / 2},${y} ${x + w},${y + w * 0.42}"
     fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * y is the baseline, not the top of the letters. Text is bold unless `bold` is exactly false. With
 * `length` the browser stretches or squeezes letters and gaps to that width, so the text fits its
 * box whatever the font measures. The content goes into the markup unescaped, so an ampersand or
 * an angle bracket would have to be written as an entity.
 */
const text = (
  x: number,
  y: number,
  size: number,
  content: string,
  color: string,
  options: { bold?: boolean; anchor?: string; length?: number } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${options.bold === false ? 'Sans' : 'SansBold'}" font-size="${size}"
     fill="${color}" text-anchor="${options.anchor ?? 'middle'}"${
       options.length ? ` textLength="${options.length}" lengthAdjust="spacingAndGlyphs"` : ''
     }>${content}</text>`;

/**
 * All measures follow from the box, so the mark scales with it: 60 by 37 gives a roof 36 wide
 * starting at (12, 2.96) and a text of size 17.02 on the baseline 34.04, set to a width of 55.2.
 * logo_big.png passes a height of 124 for a picture of 140 and so keeps the strip below for its
 * slogan.
 */
const wordmark = (w: number, h: number) =>
  roof(w * 0.2, h * 0.08, w * 0.6, h * 0.12) +
  text(w / 2, h * 0.92, h * 0.46, 'Brikona', GREY_DARK, { length: w * 0.92 });

/**
 * Fits a picture of 135 by 40 only: the frame starts at 1 and is 133 by 38, so its stroke of 2
 * ends right at the picture's edge. Both lines of text start at x = 40, so the glyph has to stay
 * left of that.
 */
const storeButton = (small: string, big: string, glyph: string) =>
  `<rect x="1" y="1" width="133" height="38" rx="9" fill="${GREY_DARK}" stroke="${GREEN}" stroke-width="2"/>
   ${glyph}
   ${text(40, 16, 9, small, WHITE, { bold: false, anchor: 'start' })}
   ${text(40, 31, 14, big, WHITE, { anchor: 'start', length: 86 })}`;

/**
 * Already contains fill="none", so a shape that needs both a fill and an outline must write its
 * stroke attributes out instead of using this.
 */
const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The teeth are a dashed circle. Dash and gap are π r / 6 each, so a pair takes π r / 3 of the
 * outline's 2 π r: exactly 6 teeth at any radius. The stroke reaches out to 1.18 r, so a gear with
 * r = 80 needs 94.4 units around its centre. The hole is a painted disc, not an opening, and shows
 * its own grey on any background.
 */
const gear = (cx: number, cy: number, r: number, color: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${r * 0.36}"
     stroke-dasharray="${(r * Math.PI) / 6} ${(r * Math.PI) / 6}"/>
   <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${color}"/>
   <circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="#F2F2F2"/>`;

/**
 * Coordinates are in units of the 1x picture. Names must end in .png, because `main` puts the
 * scale suffix before that ending. An id such as "v" may occur in several bodies, since each body
 * is rendered in a page content of its own.
 */
const pictures: Picture[] = [
  {
    name: 'appstore.png',
    width: 135,
    height: 40,
    // A plain phone outline: no store's own mark.
    body: storeButton(
      'Pobierz w',
      'App Store',
      `<rect x="14" y="8" width="16" height="24" rx="3" ${stroke(WHITE, 2)}/>
       <line x1="20" y1="28" x2="24" y2="28" ${stroke(WHITE, 2)}/>`,
    ),
  },
  {
    name: 'googleplay.png',
    width: 135,
    height: 40,
    body: storeButton(
      'Pobierz z',
      'Google Play',
      `<path d="M22 8 V25 M15 18 L22 25 L29 18 M14 31 H30" ${stroke(WHITE, 2.4)}/>`,
    ),
  },
  {
    name: 'arrow_left.png',
    width: 24,
    height: 24,
    body: `<polyline points="15,5 8,12 15,19" ${stroke(GREY, 2.5)}/>`,
  },
  {
    name: 'back.png',
    width: 24,
    height: 24,
    body: `<path d="M20 12 H5 M11 6 L5 12 L11 18" ${stroke(GREY, 2.5)}/>`,
  },
  {
    name: 'best_offer.png',
    width: 120,
    height: 120,
    body: `<circle cx="60" cy="60" r="56" fill="${RED}" stroke="${WHITE}" stroke-width="5"/>
      <circle cx="60" cy="60" r="46" fill="none" stroke="${WHITE}" stroke-width="1.5" stroke-dasharray="4 4"/>
      ${text(60, 56, 17, 'NAJLEPSZA', WHITE, { length: 78 })}
      ${text(60, 78, 20, 'OFERTA', WHITE, { length: 66 })}`,
  },
  {
    name: 'bg-40x.png',
    width: 800,
    height: 400,
    body: `<ellipse cx="400" cy="350" rx="300" ry="18" fill="#E2E2E2"/>
      ${text(245, 320, 260, '4', GREY_LIGHT)}
      ${text(555, 320, 260, '4', GREY_LIGHT)}
      <polygon points="400,95 478,140 478,230 400,275 322,230 322,140" fill="${GREEN}"/>
      <circle cx="400" cy="185" r="42" fill="#F2F2F2"/>
      <g transform="rotate(-20 400 330)">
        <rect x="300" y="322" width="170" height="16" rx="8" fill="${GREY}"/>
        <circle cx="480" cy="330" r="22" fill="${GREY}"/>
        <rect x="478" y="322" width="26" height="16" fill="#F2F2F2"/>
      </g>`,
  },
  {
    name: 'bg-50x.png',
    width: 800,
    height: 400,
    body: `<ellipse cx="400" cy="350" rx="300" ry="18" fill="#E2E2E2"/>
      ${text(230, 320, 260, '5', GREY_LIGHT)}
      ${gear(410, 200, 80, GREY)}
      ${gear(565, 250, 60, GREEN)}
      <path d="M650 60 L694 136 L606 136 Z" fill="${RED}" stroke="${RED}" stroke-width="8" stroke-linejoin="round"/>
      <rect x="645" y="84" width="10" height="30" rx="4" fill="${WHITE}"/>
      <circle cx="650" cy="124" r="6" fill="${WHITE}"/>`,
  },
  {
    name: 'error_icon.png',
    width: 48,
    height: 48,
    body: `<circle cx="24" cy="24" r="21" ${stroke('#f27474', 3)}/>
      <line x1="24" y1="13" x2="24" y2="27" ${stroke('#f27474', 4)}/>
      <circle cx="24" cy="35" r="2.5" fill="#f27474"/>`,
  },
  {
    name: 'expand.png',
    width: 24,
    height: 24,
    body: `<path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" ${stroke(WHITE, 2.4)}/>`,
  },
  {
    name: 'shrink.png',
    width: 24,
    height: 24,
    body: `<path d="M9 4 V9 H4 M20 9 H15 V4 M15 20 V15 H20 M4 15 H9 V20" ${stroke(WHITE, 2.4)}/>`,
  },
  {
    name: 'play.png',
    width: 24,
    height: 24,
    body: `<path d="M7 4.5 L19 12 L7 19.5 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"/>`,
  },
  {
    name: 'pause.png',
    width: 24,
    height: 24,
    body: `<rect x="6" y="4.5" width="4" height="15" rx="1" fill="${WHITE}"/>
      <rect x="14" y="4.5" width="4" height="15" rx="1" fill="${WHITE}"/>`,
  },
  {
    name: 'volume.png',
    width: 24,
    height: 24,
    body: `<path d="M3 9.5 H7 L12 5 V19 L7 14.5 H3 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1" stroke-linejoin="round"/>
      <path d="M15.5 9 a4 4 0 0 1 0 6 M18 6.5 a7.5 7.5 0 0 1 0 11" ${stroke(WHITE, 1.8)}/>`,
  },
  {
    name: 'foundation.png',
    width: 140,
    height: 48,
    body: `<path d="M24 40 C8 29 4 21 4 14 C4 8 9 4 14 4 C18 4 22 6 24 10 C26 6 30 4 34 4 C39 4 44 8 44 14 C44 21 40 29 24 40 Z" fill="${RED}"/>
      <path d="M12 22 L20 28 L36 14" ${stroke(WHITE, 3)}/>
      ${text(52, 21, 15, 'Fundacja', WHITE, { anchor: 'start', bold: false })}
      ${text(52, 40, 17, 'Brikona', GREEN, { anchor: 'start' })}`,
  },
  {
    name: 'footer_campaign.png',
    width: 140,
    height: 48,
    body: `<rect x="1" y="1" width="138" height="46" rx="10" fill="${GREEN}"/>
      <path d="M24 9 l4.4 9 l9.9 1.4 l-7.2 7 l1.7 9.8 l-8.8 -4.6 l-8.8 4.6 l1.7 -9.8 l-7.2 -7 l9.9 -1.4 z" fill="${WHITE}"/>
      ${text(88, 22, 13, 'DZIĘKUJEMY', WHITE, { length: 82 })}
      ${text(88, 38, 11, 'Klub Brikona', GREY_DARK, { bold: false })}`,
  },
  {
    name: 'footer_sponsorship.png',
    width: 328,
    height: 56,
    body: `<rect x="1" y="1" width="326" height="54" rx="8" fill="${WHITE}"/>
      <rect x="1" y="29" width="326" height="26" rx="8" fill="${RED}"/>
      <rect x="1" y="29" width="326" height="10" fill="${RED}"/>
      <circle cx="32" cy="28" r="19" fill="${WHITE}" stroke="${GREY_DARK}" stroke-width="2"/>
      <polygon points="32,20 39.6,25.5 36.7,34.5 27.3,34.5 24.4,25.5" fill="${GREY_DARK}"/>
      <path d="M32 20 V10 M39.6 25.5 L48 22 M36.7 34.5 L42 43 M27.3 34.5 L22 43 M24.4 25.5 L16 22" ${stroke(GREY_DARK, 1.6)}/>
      ${text(62, 22, 16, 'Sponsor', GREY_DARK, { anchor: 'start' })}
      ${text(62, 48, 16, 'Reprezentacji Polski', WHITE, { anchor: 'start' })}
      ${roof(272, 8, 40, 5)}`,
  },
  {
    name: 'sponsor.png',
    width: 120,
    height: 40,
    body: `<rect x="1" y="1" width="118" height="38" rx="19" fill="${WHITE}" stroke="${GREEN}" stroke-width="2"/>
      ${roof(12, 12, 22, 3.5)}
      ${text(76, 18, 10, 'OFICJALNY', GREY, { bold: false })}
      ${text(76, 32, 14, 'SPONSOR', GREY_DARK, { length: 64 })}`,
  },
  {
    name: 'hotpoint.png',
    width: 32,
    height: 32,
    body: `<circle cx="16" cy="17" r="13" fill="rgba(0,0,0,0.25)"/>
      <circle cx="16" cy="16" r="13" fill="${GREEN}" stroke="${WHITE}" stroke-width="3"/>
      <path d="M16 10 V22 M10 16 H22" ${stroke(WHITE, 3)}/>`,
  },
  { name: 'logo.png', width: 60, height: 37, body: wordmark(60, 37) },
  {
    name: 'logo_big.png',
    width: 200,
    height: 140,
    body: `${wordmark(200, 124)}
      ${text(100, 138, 14, 'zrób to z nami', GREEN_DARK, { bold: false })}`,
  },
  {
    name: 'newspaper_pdf_icon.png',
    width: 25,
    height: 28,
    body: `<path d="M3 1.5 H15.5 L22 8 V26.5 H3 Z" fill="${WHITE}"/>
      <path d="M15.5 1.5 V8 H22" fill="#DDDDDD"/>
      <rect x="1" y="13" width="19" height="9" rx="1.5" fill="${RED}"/>
      ${text(10.5, 20.5, 7.5, 'PDF', WHITE)}`,
  },
  {
    name: 'promotion_banner.png',
    width: 328,
    height: 120,
    body: `<rect width="328" height="120" rx="6" fill="${GREEN}"/>
      <polygon points="210,0 328,0 328,120 160,120" fill="${GREEN_DARK}"/>
      ${text(24, 58, 34, 'PROMOCJE', WHITE, { anchor: 'start' })}
      ${text(24, 88, 16, 'sprawdź okazje tygodnia', WHITE, { anchor: 'start', bold: false })}
      <circle cx="262" cy="60" r="38" fill="${RED}"/>
      ${text(262, 76, 44, '%', WHITE)}`,
  },
  {
    name: 'user-face-icon.png',
    width: 64,
    height: 64,
    body: `<circle cx="32" cy="32" r="32" fill="#EDEDED"/>
      <clipPath id="c"><circle cx="32" cy="32" r="32"/></clipPath>
      <g clip-path="url(#c)" fill="${GREY_LIGHT}">
        <circle cx="32" cy="25" r="12"/>
        <ellipse cx="32" cy="60" rx="22" ry="18"/>
      </g>`,
  },
  {
    name: 'user.png',
    width: 16,
    height: 16,
    body: `<circle cx="8" cy="5" r="3.2" fill="${GREY_LIGHT}"/>
      <path d="M2 15 C2 10.5 5 9 8 9 C11 9 14 10.5 14 15 Z" fill="${GREY_LIGHT}"/>`,
  },
  {
    name: 'user_date.png',
    width: 16,
    height: 16,
    body: `<rect x="1.75" y="3" width="12.5" height="11.5" rx="1.5" ${stroke(GREY_LIGHT, 1.5)}/>
      <rect x="1.75" y="3" width="12.5" height="3.5" fill="${GREY_LIGHT}"/>
      <path d="M5 1.5 V4 M11 1.5 V4" ${stroke(GREY_LIGHT, 1.5)}/>
      <rect x="4.5" y="8.5" width="2.5" height="2.5" fill="${GREY_LIGHT}"/>`,
  },
  {
    name: 'white_tick.png',
    width: 16,
    height: 16,
    body: `<polyline points="3,8.5 6.5,12 13,4.5" ${stroke(WHITE, 2.2)}/>`,
  },
  // The video player's own: shades behind its bars (stretched over the bar) and its loader.
  {
    name: 'top_vignette.png',
    dir: videoPlayerDir,
    width: 16,
    height: 120,
    body: `<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#000" stop-opacity="0.75"/>
        <stop offset="1" stop-color="#000" stop-opacity="0"/>
      </linearGradient></defs>
      <rect width="16" height="120" fill="url(#v)"/>`,
  },
  {
    name: 'bottom_vignette.png',
    dir: videoPlayerDir,
    width: 16,
    height: 240,
    body: `<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#000" stop-opacity="0"/>
        <stop offset="0.45" stop-color="#000" stop-opacity="0.15"/>
        <stop offset="1" stop-color="#000" stop-opacity="0.8"/>
      </linearGradient></defs>
      <rect width="16" height="240" fill="url(#v)"/>`,
  },
  {
    name: 'loader_icon.png',
    dir: videoPlayerDir,
    width: 48,
    height: 48,
    body: `<circle cx="24" cy="24" r="19" ${stroke('rgba(255,255,255,0.3)', 5)}/>
      <circle cx="24" cy="24" r="19" fill="none" stroke="${WHITE}" stroke-width="5"
        stroke-linecap="round" stroke-dasharray="36 84"/>`,
  },
];

/**
 * Zero margins and a block-level svg put the drawing exactly at the viewport's corner; an inline
 * svg would leave room for a text line below it. Hidden overflow keeps scroll bars out of the
 * screenshot.
 */
const html = (width: number, height: number, body: string, background = 'transparent') =>
  `<!doctype html><html><head><style>${fonts}
     html,body{margin:0;padding:0;background:${background};overflow:hidden}
     svg{display:block}</style></head><body>
   <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>
   </body></html>`;

/**
 * `file` is the name with the scale suffix, while `picture` holds the 1x size. The viewport is set
 * in CSS pixels and the context's scale factor multiplies the output: logo.png, 60 by 37, comes
 * out as 180 by 111 at 3x.
 */
async function render(page: Page, picture: Picture, file: string): Promise<void> {
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(html(picture.width, picture.height, picture.body));
  // Embedded fonts load asynchronously as well, so a screenshot taken earlier could show the text
  // in a fallback font or not at all. Resolving to undefined avoids sending the font set itself
  // back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const dir = picture.dir ?? outDir;
  // Recursive also means no error when the folder is already there, so the script can run again
  // over its own output.
  mkdirSync(dir, { recursive: true });
  // Leaves out the browser's default white page, so what the body does not paint stays transparent
  // in the PNG.
  await page.screenshot({ path: path.join(dir, file), omitBackground: true });
}

const LOADER_WIDTH = 160;
const LOADER_HEIGHT = 105;
/**
 * 12 steps of 30 degrees; at 70 ms a frame one turn takes 840 ms.
 */
const LOADER_FRAMES = 12;
/**
 * Includes the entry kept for see-through pixels, so at most 63 are left for real colours. GIF
 * colour tables come in powers of two, and 64 fills one.
 */
const LOADER_COLOURS = 64;

// A green arc turning around the roof mark, on the white of the loading page.
function loaderFrame(step: number): string {
  // Steps run from 0 to 11, so the last frame stands at 330 degrees and the repeat goes on at 0
  // without showing the same position twice.
  const angle = (360 / LOADER_FRAMES) * step;
  const cx = LOADER_WIDTH / 2;
  const cy = LOADER_HEIGHT / 2;
  // The circle is 2 π × 34, about 213.6 units long, and the dash pattern is 60 + 154 = 214. It is
  // just longer than the outline, so one arc shows and no second one begins. A new radius needs a
  // new pattern.
  return `<circle cx="${cx}" cy="${cy}" r="34" ${stroke('#EDEDED', 8)}/>
    <circle cx="${cx}" cy="${cy}" r="34" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"
      stroke-dasharray="60 154" transform="rotate(${angle} ${cx} ${cy})"/>
    ${roof(cx - 16, cy - 9, 32, 5, GREY)}`;
}

/**
 * Expects a page with scale factor 1, since the screenshot's pixel size becomes the size of the
 * GIF.
 */
async function renderLoader(page: Page): Promise<void> {
  await page.setViewportSize({ width: LOADER_WIDTH, height: LOADER_HEIGHT });
  const gif = gifenc.GIFEncoder();
  let colours: number[][] | undefined;
  let previous: Uint8Array | undefined;
  for (let step = 0; step < LOADER_FRAMES; step++) {
    // GIF has no partial transparency, so the smoothed edges need a solid ground to blend into.
    // There is no text in a frame, so nothing has to wait for the fonts as in `render`.
    await page.setContent(html(LOADER_WIDTH, LOADER_HEIGHT, loaderFrame(step), WHITE));
    const png = PNG.sync.read(await page.screenshot());
    // A view of the decoded pixels, not a copy, with four bytes each: 160 × 105 × 4 = 67200.
    // Offset and length are passed because a Node Buffer can be a slice of a larger memory block.
    const rgba = new Uint8Array(png.data.buffer, png.data.byteOffset, png.data.length);
    // Every frame holds the same colours, so one palette serves them all; its last entry is
    // the see-through one.
    colours ??= gifenc.quantize(rgba, LOADER_COLOURS - 1);
    // Gives each pixel a position from 0 to colours.length - 1. Positions of two frames can be
    // compared only because both use the same palette.
    const frame = gifenc.applyPalette(rgba, colours);
    // Only the arc moves: what the frame before already shows is left see-through, so each
    // frame holds the arc alone and the file is a third of the size.
    const drawn = frame.map((colour, at) => (previous?.[at] === colour ? colours!.length : colour));
    // Keeps the full frame, not `drawn`, because the next comparison has to be with what is
    // visible on the screen. A pixel with the positions 5, 5, 9 in the first three frames is
    // written as 5, see-through, 9. For the first frame there is nothing to compare with, so it is
    // written whole.
    previous = frame;
    // The first frame's palette is the file's; the others use it rather than a copy each.
    gif.writeFrame(drawn, png.width, png.height, {
      delay: 70,
      repeat: 0,
      ...(step === 0
        ? { palette: [...colours, [255, 255, 255]] }
        : { transparent: true, transparentIndex: colours.length, dispose: 1 }),
    });
  }
  gif.finish();
  writeFileSync(path.join(outDir, 'loader.gif'), gif.bytes());
}

// Launcher icon: a white roof over a brick wall, drawn on 48 units around (24, 24).
const LAUNCHER_ROOF = 'M12,23 L24,13 L36,23';
/**
 * Both rows span 15 to 33 with joints of 2 units; the lower row's joints, at 19 and 27, are offset
 * from the upper one at 23. The string is used as an SVG path and as Android path data, so it must
 * stay in the syntax both read.
 */
const LAUNCHER_BRICKS =
  'M15,26h8v4h-8z M25,26h8v4h-8z M15,32h4v4h-4z M21,32h6v4h-6z M29,32h4v4h-4z';
/**
 * The SVG form of the art. `launcherForeground` spells out the same stroke width, round ends and
 * fill in Android's attributes, so a change of style here has to be made there too.
 */
const launcherArt = `<path d="${LAUNCHER_ROOF}" ${stroke(WHITE, 4)}/>
  <path d="${LAUNCHER_BRICKS}" fill="${WHITE}"/>`;
/**
 * Both shapes reach from 2 to 46 and so leave a transparent margin of 2 units on each side.
 */
const launcherIcons: Picture[] = [
  {
    name: 'ic_launcher.png',
    width: 48,
    height: 48,
    body: `<rect x="2" y="2" width="44" height="44" rx="9" fill="${GREEN}"/>${launcherArt}`,
  },
  {
    name: 'ic_launcher_round.png',
    width: 48,
    height: 48,
    body: `<circle cx="24" cy="24" r="22" fill="${GREEN}"/>${launcherArt}`,
  },
];
const androidRes = path.join(root, 'android', 'app', 'src', 'main', 'res');
/**
 * Android's density factors relative to mdpi: the icon of 48 units comes out at 48, 72, 96, 144
 * and 192 pixels.
 */
const LAUNCHER_DENSITIES: ReadonlyArray<[number, string]> = [
  [1, 'mdpi'],
  [1.5, 'hdpi'],
  [2, 'xhdpi'],
  [3, 'xxhdpi'],
  [4, 'xxxhdpi'],
];

// The adaptive icon's foreground: the same art on its 108-unit canvas, scaled to sit well
// inside the 66-unit safe zone.
function launcherForeground(): string {
  // With its stroke the roof is at most 28 units wide, from 10 to 38, which lands at 30.9 to 77.1
  // on the canvas. The safe zone runs from 21 to 87.
  const scale = 1.65;
  // Moves the art's centre onto the canvas's: 54 - 24 × 1.65 = 14.4, and back, 14.4 + 24 × 1.65 =
  // 54. The group scales before it translates, so the shift itself is not scaled. Rounding keeps
  // floating-point tails out of the XML.
  const shift = Number((54 - 24 * scale).toFixed(2));
  // An XML declaration must be the very first thing in a file, so no line break may come between
  // the backtick and it.
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/drawImages.ts -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="108dp"
    android:height="108dp"
    android:viewportWidth="108"
    android:viewportHeight="108">
    <group
        android:translateX="${shift}"
        android:translateY="${shift}"
        android:scaleX="${scale}"
        android:scaleY="${scale}">
        <path
            android:pathData="${LAUNCHER_ROOF}"
            android:strokeColor="${WHITE}"
            android:strokeWidth="4"
            android:strokeLineCap="round"
            android:strokeLineJoin="round" />
        <path
            android:pathData="${LAUNCHER_BRICKS}"
            android:fillColor="${WHITE}" />
    </group>
</vector>
`;
}

async function drawLauncherIcons(browser: Browser): Promise<void> {
  for (const [deviceScaleFactor, density] of LAUNCHER_DENSITIES) {
    // The scale factor is fixed when a context is made, so each density needs a new one.
    const context = await browser.newContext({ deviceScaleFactor });
    const page = await context.newPage();
    const dir = path.join(androidRes, `mipmap-${density}`);
    mkdirSync(dir, { recursive: true });
    for (const icon of launcherIcons) {
      await page.setViewportSize({ width: icon.width, height: icon.height });
      // The art consists of paths and basic shapes, so this takes no wait for fonts before the
      // screenshot.
      await page.setContent(html(icon.width, icon.height, icon.body));
      await page.screenshot({ path: path.join(dir, icon.name), omitBackground: true });
    }
    await context.close();
  }
  // The vector serves all densities, so it is written once, after the loop, into the folder
  // without a density suffix.
  mkdirSync(path.join(androidRes, 'drawable'), { recursive: true });
  writeFileSync(
    path.join(androidRes, 'drawable', 'ic_launcher_foreground.xml'),
    launcherForeground(),
  );
}

const SCALES: ReadonlyArray<[number, string]> = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

async function main(): Promise<void> {
  const browser: Browser = await launchChromium();
  try {
    for (const [deviceScaleFactor, suffix] of SCALES) {
      const context = await browser.newContext({ deviceScaleFactor });
      const page = await context.newPage();
      for (const picture of pictures) {
        await render(page, picture, picture.name.replace(/\.png$/, `${suffix}.png`));
      }
      // The loader exists in one size, so it is drawn in the 1x round alone. It has to follow the
      // pictures: it writes into assets/images without creating the folder, which `render` has
      // done by then.
      if (deviceScaleFactor === 1) await renderLoader(page);
      await context.close();
    }
    await drawLauncherIcons(browser);
  } finally {
    // Runs after a failed drawing step too, so the browser is closed before the handler below ends
    // the process.
    await browser.close();
  }
  console.log(
    `Drew ${pictures.length} pictures and loader.gif into ${outDir}, launcher icons into ${androidRes}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
