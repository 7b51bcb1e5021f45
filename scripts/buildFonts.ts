import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable, Writable } from 'node:stream';
import subsetFont from 'subset-font';
import svg2ttf from 'svg2ttf';
import { iconGlyphs } from '../src/components/Icon/iconGlyphs';

// Builds the fonts the app registers into assets/fonts/ (generated, not committed): the icon
// font from Material Design Icons (Apache-2.0) and two OFL text fonts under the family names the
// style sheets use. Each font keeps only what the app writes with it; Android takes the TTF
// files, the browser preview the WOFF2 twins.
// `npx tsx scripts/buildFonts.ts` always builds; with `--if-stale` only when an output is
// missing or its sources changed (the preview runs that before it starts or builds).

const root = path.resolve(__dirname, '..');
export const fontsDir = path.join(root, 'assets', 'fonts');
const modules = path.join(root, 'node_modules');
const mdiDir = path.join(modules, '@mdi', 'svg', 'svg');
const stampFile = path.join(fontsDir, 'sources.sha256');

const ICON_FONT_NAME = 'BrikonaIconFont';

// Glyph name (without "icon-") -> Material Design Icons file name.
const iconSources: Readonly<Record<string, string>> = {
  'add-to-basket': 'cart-plus',
  'add-to-box': 'package-variant-plus',
  'add-to-comparision': 'compare-horizontal',
  // As drawn unturned: "arrow" points forward, "arrow-thin" and "arrow-2" back (the breadcrumbs
  // and back rows use them as they are; forward uses turn them), "arrow-new" up.
  'arrow-2': 'chevron-left-circle-outline',
  'arrow-new': 'arrow-up',
  'arrow-thin': 'arrow-left-thin',
  arrow: 'chevron-right',
  barcode: 'barcode',
  bulb: 'lightbulb-outline',
  cart: 'cart-outline',
  'check-round': 'check-circle',
  checked: 'check',
  close: 'close',
  comment: 'comment-outline',
  cupboard: 'clipboard-list-outline',
  desktop: 'monitor',
  facebook: 'facebook',
  filter: 'filter-variant',
  heart: 'heart-outline',
  home: 'home-outline',
  instagram: 'instagram',
  brikona: 'home-city',
  letter: 'email-outline',
  lindekin: 'linkedin',
  more: 'dots-horizontal',
  navigation: 'menu',
  'pen-edit': 'pencil-outline',
  percent: 'percent',
  pin: 'map-marker',
  pinterest: 'pinterest',
  'plus-sign-add': 'plus',
  'point-selected': 'radiobox-marked',
  point: 'radiobox-blank',
  print: 'printer',
  'register-arrowbox': 'package-variant-closed',
  'register-basket': 'basket-outline',
  'register-form': 'form-select',
  'register-form2': 'clipboard-text-outline',
  search: 'magnify',
  'share-to-friend': 'share-variant',
  sort: 'sort',
  'sorting-distance': 'map-marker-distance',
  'speech-bubble-add': 'comment-plus-outline',
  'star-empty': 'star-outline',
  'star-full': 'star',
  'thumb-up-contour': 'thumb-up-outline',
  'thumb-up-fill': 'thumb-up',
  tools: 'tools',
  'tooltip-info': 'information-outline',
  triangle: 'store-outline',
  'user-card': 'card-account-details-outline',
  user: 'account-outline',
  youtube: 'youtube',
  play: 'play',
  'service-adjourned': 'calendar-clock',
  'service-advice': 'account-tie-voice',
  'service-animalsonleash': 'dog-side',
  'service-bathroom': 'shower-head',
  'service-binding': 'paperclip',
  'service-blinds': 'blinds',
  'service-book': 'book-open-variant',
  'service-bootle': 'bottle-tonic-outline',
  'service-bordering': 'border-all',
  'service-calculate': 'calculator',
  'service-camera': 'cctv',
  'service-camera2': 'camera-outline',
  'service-car': 'car',
  'service-cards': 'credit-card-multiple-outline',
  'service-children': 'human-male-child',
  'service-cofee': 'coffee-outline',
  'service-coins': 'hand-coin-outline',
  'service-complaints': 'alert-circle-outline',
  'service-disabled': 'wheelchair-accessibility',
  'service-finance': 'finance',
  'service-fwdarrows': 'fast-forward-outline',
  'service-hammertime': 'hammer',
  'service-individual': 'account-star-outline',
  'service-installation': 'hammer-wrench',
  'service-kitchen': 'countertop-outline',
  'service-kitchenbathroom': 'faucet',
  'service-lock': 'lock-outline',
  'service-materials': 'texture-box',
  'service-mixing': 'format-color-fill',
  'service-nosmoking': 'smoking-off',
  'service-okbox': 'package-variant-closed-check',
  'service-oktag': 'tag-check-outline',
  'service-open': 'door-open',
  'service-phone': 'phone-outline',
  'service-phone2': 'cellphone',
  'service-phoneorders': 'phone-in-talk-outline',
  'service-photo': 'image-outline',
  'service-pickup': 'store-check-outline',
  'service-price': 'tag-outline',
  'service-pricestability': 'scale-balance',
  'service-program': 'star-circle-outline',
  'service-pruning': 'saw-blade',
  'service-puzzle': 'puzzle-outline',
  'service-questions': 'help-circle-outline',
  'service-return': 'keyboard-return',
  'service-room': 'sofa-outline',
  'service-sewing': 'needle',
  'service-shopping': 'shopping-outline',
  'service-taxfree': 'cash-refund',
  'service-timecar': 'truck-fast-outline',
  'service-timeenvelope': 'email-fast-outline',
  'service-timeform': 'clipboard-clock-outline',
  'service-toilet': 'toilet',
  'service-transport': 'truck-outline',
  'service-transportbringing': 'truck-delivery-outline',
  'service-transporthds': 'crane',
  'service-trolley': 'cart-variant',
  'service-wifi': 'wifi',
  'service-wrenchscrew': 'wrench-outline',
  service: 'room-service-outline',
};

// Text fonts: target name (= family name the app asks for) <- OFL source file.
const textFonts: ReadonlyArray<[string, string]> = [
  ['BrikonaSans-Regular', '@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf'],
  ['BrikonaSans-Bold', '@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf'],
  [
    'TurbinadoBoldDryPro',
    '@expo-google-fonts/kaushan-script/400Regular/KaushanScript_400Regular.ttf',
  ],
];

const range = (from: number, to: number) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

// What the texts are written in: Latin, Latin-1 (with the no-break space), Latin Extended-A
// (the Polish letters), and the punctuation of typeset Polish: dashes, quotes, bullet, ellipsis.
export const textCharacters =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x100, 0x17f) +
  range(0x2010, 0x2027) +
  '\u2030\u2039\u203a\u20ac\u2122\u2212';

// Layout features the texts can use; the rest (small caps, alternates, figures styles) would
// pull their glyphs into the subset for nothing.
const textFeatures = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

async function buildSvgFont(): Promise<string> {
  // The library is ESM only; this script runs as CommonJS.
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: ICON_FONT_NAME,
    fontHeight: 1000,
    descent: 150,
    normalize: true,
    centerHorizontally: true,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream
      .pipe(
        new Writable({
          write(chunk: Buffer, _enc, cb) {
            chunks.push(Buffer.from(chunk));
            cb();
          },
        }),
      )
      .on('finish', () => resolve(Buffer.concat(chunks).toString('utf8')))
      .on('error', reject);
    fontStream.on('error', reject);
  });
  for (const key of Object.keys(iconGlyphs)) {
    const glyph = Object.assign(Readable.from([readFileSync(iconFile(key))]), {
      metadata: { name: key, unicode: [iconGlyphs[key]] },
    });
    fontStream.write(glyph);
  }
  fontStream.end();
  return done;
}

function iconFile(key: string): string {
  const source = iconSources[key.slice('icon-'.length)];
  if (!source) throw new Error(`No source icon for: ${key}`);
  return path.join(mdiDir, `${source}.svg`);
}

/** Every file the fonts are made from, this script included. */
function sourceFiles(): string[] {
  return [
    __filename,
    path.join(root, 'src', 'components', 'Icon', 'iconGlyphs.ts'),
    ...Object.keys(iconGlyphs).map(iconFile),
    ...textFonts.map(([, source]) => path.join(modules, source)),
  ];
}

export const fontFiles = (): string[] =>
  [ICON_FONT_NAME, ...textFonts.map(([name]) => name)].flatMap(name => [
    `${name}.ttf`,
    `${name}.woff2`,
  ]);

function sourcesDigest(): string {
  const hash = createHash('sha256');
  for (const file of sourceFiles()) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

/** True when every font is there and was built from the sources as they are now. */
export function fontsAreCurrent(): boolean {
  if (!fontFiles().every(file => existsSync(path.join(fontsDir, file)))) return false;
  if (!existsSync(stampFile)) return false;
  return readFileSync(stampFile, 'utf8').trim() === sourcesDigest();
}

async function writeBoth(name: string, font: Buffer, text: string, features?: string[]) {
  const options = features ? { keepFeatures: features } : {};
  const [ttf, woff2] = await Promise.all([
    subsetFont(font, text, { ...options, targetFormat: 'sfnt' }),
    subsetFont(font, text, { ...options, targetFormat: 'woff2' }),
  ]);
  writeFileSync(path.join(fontsDir, `${name}.ttf`), ttf);
  writeFileSync(path.join(fontsDir, `${name}.woff2`), woff2);
}

export async function buildFonts(): Promise<void> {
  mkdirSync(fontsDir, { recursive: true });
  const digest = sourcesDigest();
  const svgFont = await buildSvgFont();
  const icons = svg2ttf(svgFont, {
    version: 'Version 1.0',
    description: 'Brikona app icons built from Material Design Icons (Apache-2.0)',
  });
  await writeBoth(ICON_FONT_NAME, Buffer.from(icons.buffer), Object.values(iconGlyphs).join(''));
  for (const [name, source] of textFonts) {
    await writeBoth(name, readFileSync(path.join(modules, source)), textCharacters, textFeatures);
  }
  writeFileSync(stampFile, `${digest}\n`);
}

// The Android app finds a font family by its file name in its assets (not committed either).
const androidFontsDir = path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts');

function copyFontsToAndroid(): void {
  mkdirSync(androidFontsDir, { recursive: true });
  for (const file of fontFiles().filter(name => name.endsWith('.ttf'))) {
    copyFileSync(path.join(fontsDir, file), path.join(androidFontsDir, file));
  }
  // A bold weight asked of the regular family (the HTML renderer's headings and <b>) is looked
  // up as "<family>_bold": the bold cut, not one that the system thickens.
  copyFileSync(
    path.join(fontsDir, 'BrikonaSans-Bold.ttf'),
    path.join(androidFontsDir, 'BrikonaSans-Regular_bold.ttf'),
  );
}

/** Builds the fonts unless they are current; true when it built them. */
export async function ensureFonts(): Promise<boolean> {
  if (fontsAreCurrent()) return false;
  await buildFonts();
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === __filename) {
  const onlyStale = process.argv.includes('--if-stale');
  (onlyStale ? ensureFonts() : buildFonts().then(() => true))
    .then(built => {
      copyFontsToAndroid();
      console.log(
        built ? `Fonts written to ${path.relative(root, fontsDir)}/` : 'Fonts are up to date',
      );
    })
    .catch((err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}
