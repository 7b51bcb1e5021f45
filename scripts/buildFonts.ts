import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable, Writable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { iconGlyphs } from '../src/components/Icon/iconGlyphs';

// Builds the fonts the app registers into assets/fonts/ (generated, not committed):
// the icon font from Material Design Icons (Apache-2.0) and two OFL text fonts
// copied under the family names the style sheets use.
// Run with `npx tsx scripts/buildFonts.ts`.

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'assets', 'fonts');
const modules = path.join(root, 'node_modules');
const mdiDir = path.join(modules, '@mdi', 'svg', 'svg');

const ICON_FONT_NAME = 'BrikonaIconFont';

// Glyph name (without "icon-") -> Material Design Icons file name.
const iconSources: Readonly<Record<string, string>> = {
  'add-to-basket': 'cart-plus',
  'add-to-box': 'package-variant-plus',
  'add-to-comparision': 'compare-horizontal',
  'arrow-2': 'chevron-right-circle-outline',
  'arrow-new': 'arrow-right',
  'arrow-thin': 'arrow-right-thin',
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
  triangle: 'home-roof',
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

// Text fonts: target file (= family name the app asks for) <- OFL source file.
const textFonts: ReadonlyArray<[string, string]> = [
  [
    'BrikonaSans-Regular.ttf',
    '@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf',
  ],
  ['BrikonaSans-Bold.ttf', '@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf'],
  [
    'TurbinadoBoldDryPro.ttf',
    '@expo-google-fonts/kaushan-script/400Regular/KaushanScript_400Regular.ttf',
  ],
];

async function buildSvgFont(): Promise<string> {
  // The library is ESM only; this script runs as CommonJS.
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const names = Object.keys(iconGlyphs);
  const missing = names.filter(key => !iconSources[key.slice('icon-'.length)]);
  if (missing.length > 0) {
    throw new Error(`No source icon for: ${missing.join(', ')}`);
  }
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
  for (const key of names) {
    const file = path.join(mdiDir, `${iconSources[key.slice('icon-'.length)]}.svg`);
    const glyph = Object.assign(Readable.from([readFileSync(file)]), {
      metadata: { name: key, unicode: [iconGlyphs[key]] },
    });
    fontStream.write(glyph);
  }
  fontStream.end();
  return done;
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const svgFont = await buildSvgFont();
  const ttf = svg2ttf(svgFont, {
    version: 'Version 1.0',
    description: 'Brikona app icons built from Material Design Icons (Apache-2.0)',
  });
  writeFileSync(path.join(outDir, `${ICON_FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  for (const [target, source] of textFonts) {
    copyFileSync(path.join(modules, source), path.join(outDir, target));
  }
  console.log(`Fonts written to ${path.relative(root, outDir)}/`);
}

// The Android app finds a font family by its file name in its assets (not committed either).
const androidFontsDir = path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts');

function copyFontsToAndroid(): void {
  mkdirSync(androidFontsDir, { recursive: true });
  for (const file of readdirSync(outDir).filter(name => name.endsWith('.ttf'))) {
    copyFileSync(path.join(outDir, file), path.join(androidFontsDir, file));
  }
}

main()
  .then(copyFontsToAndroid)
  .catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
