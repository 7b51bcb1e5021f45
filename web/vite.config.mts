import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const __dirname = path.dirname(fileURLToPath(import.meta.url));

const root = path.resolve(__dirname, '..');
const shim = (name: string) => path.resolve(__dirname, 'shims', name);

const restTarget = (process.env.REST_URL ?? 'http://127.0.0.1:8080/rest/v1').replace(
  /\/rest\/v1\/?$/,
  '',
);
// The payment pages sit beside the REST base, so the payment's return lands on this origin.
const restProxy = {
  '/rest/v1': { target: restTarget, changeOrigin: true, secure: true, xfwd: true },
  '/klient/przelewy24/': { target: restTarget, changeOrigin: true, secure: true, xfwd: true },
};

// Several React Native libraries publish JSX inside .js files.
function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-node-modules-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.includes('node_modules') || !id.endsWith('.js') || !/<[A-Za-z>]/.test(code))
        return null;
      if (!/(react-native-|@react-native)/.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

// `import { View } from 'react-native'` names react-native-web's barrel, and the bundler then
// counts every export that any lazy screen uses as part of the first chunk. Importing each
// component from its own module (what react-native-web's Babel plugin does) keeps the first
// chunk to what the modules in it use.
const webExports = path.resolve(root, 'node_modules/react-native-web/dist/exports');
const exportModule = new Map<string, string>(
  readdirSync(webExports).map(name => [
    name === 'createElement' ? 'unstable_createElement' : name,
    name,
  ]),
);
// Text and TextInput come wrapped with the app's default styles; the native module registry
// is a stand-in.
const ownModule = new Map<string, string>([
  ['Text', shim('textModule.ts')],
  ['TextInput', shim('textInputModule.ts')],
  ['TurboModuleRegistry', shim('turboModuleRegistry.ts')],
]);
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;

function reactNativeWebExports(): Plugin {
  return {
    name: 'react-native-web-exports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/react-native-web/') || !/\.[mc]?[jt]sx?$/.test(id))
        return null;
      if (!code.includes('react-native')) return null;
      let changed = false;
      const result = code.replace(NAMED_IMPORT, (statement, list: string) => {
        const direct: string[] = [];
        const rest: string[] = [];
        const types: string[] = [];
        for (const raw of list.split(',')) {
          const specifier = raw.trim();
          if (!specifier) continue;
          if (specifier.startsWith('type ')) {
            types.push(specifier.slice('type '.length).trim());
            continue;
          }
          const [imported, local = imported] = specifier.split(/\s+as\s+/);
          const file = exportModule.get(imported);
          const own = ownModule.get(imported);
          if (own) direct.push(`import ${local} from '${own}';`);
          else if (file)
            direct.push(`import ${local} from 'react-native-web/dist/exports/${file}';`);
          else rest.push(specifier);
        }
        if (direct.length === 0 && (rest.length > 0 || types.length === 0)) return statement;
        changed = true;
        // Types go in an import of their own, which is erased: a leftover `import {} from
        // 'react-native'` would evaluate the whole barrel.
        const typeOnly = types.length
          ? `import type { ${types.join(', ')} } from 'react-native';`
          : '';
        const kept = rest.length ? `import { ${rest.join(', ')} } from 'react-native';` : '';
        return [...direct, typeOnly, kept].join(' ');
      });
      return changed ? { code: result, map: null } : null;
    },
  };
}

// A `require()` inside an ES module makes the bundler wrap the required module and, recursively,
// everything it imports (react-native-web too, in every chunk) in lazy-init functions, which
// are kept whole and cost start-up time. react-native-gesture-handler probes its optional peers
// that way: both are installed, so they become static imports.
const peerProbes =
  /\/react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/;
const REQUIRE_CALL = /\brequire\((['"])([^'"]+)\1\)/g;

function staticPeerImports(): Plugin {
  return {
    name: 'static-peer-imports',
    enforce: 'pre',
    transform(code, id) {
      if (!peerProbes.test(id)) return null;
      const imports: string[] = [];
      const result = code.replace(REQUIRE_CALL, (_call, _quote, specifier: string) => {
        const local = `peer$${imports.length}`;
        imports.push(`import * as ${local} from '${specifier}';`);
        return local;
      });
      return { code: `${imports.join('\n')}\n${result}`, map: null };
    },
  };
}

// The style checker runs in development only; the release build leaves out its value parser.
const STYLE_SHEET_DIR = '/node_modules/react-native-web/dist/exports/StyleSheet/';

function releaseStyleValidate(): Plugin {
  return {
    name: 'release-style-validate',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './validate' || !importer?.includes(STYLE_SHEET_DIR)) return null;
      return shim('styleValidate.ts');
    },
  };
}

// The style compiler's colours: passed on as the browser reads them (see the shim).
function styleColors(): Plugin {
  return {
    name: 'style-colors',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!/^\.(\/compiler)?\/normalizeColor$/.test(source) || !importer?.includes(STYLE_SHEET_DIR))
        return null;
      return shim('styleColor.ts');
    },
  };
}

// The library inserts its rules one by one and lets the browser reject what it cannot parse
// (other engines' pseudo-classes and -elements); each rejection is a thrown error, and on the
// start path, where the script's top-level code is on the stack, one throw costs several ms.
// A rule with a -moz- or -ms- selector is asked about first and left out without a throw.
// (-webkit- ones are never rejected here, and the browser's answer for them is not reliable.)
const ORDERED_SHEET = `${STYLE_SHEET_DIR}dom/createOrderedCSSStyleSheet.js`;
const INSERT_RULE_AT = 'function insertRuleAt(root, cssText, position) {';
const PARSABLE_RULE = `
var foreignSelector = /::?-(?:moz|ms)-/;
${INSERT_RULE_AT}
  var selectors = cssText.split('{')[0];
  if (
    foreignSelector.test(selectors) &&
    !selectors.split(',').every(s => !foreignSelector.test(s) || CSS.supports('selector(' + s + ')'))
  )
    return false;`;

// An edit of a library's file: each text is replaced where it stands, once. When one is not
// there exactly once, the library has changed and the build stops for the edit to be redone.
function libraryEdit(name: string, file: string, edits: [string, string][]): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith(file)) return null;
      let result = code;
      for (const [from, to] of edits) {
        if (result.split(from).length !== 2)
          throw new Error(`${name}: ${from} not found once in ${id}`);
        result = result.replace(from, () => to);
      }
      return { code: result, map: null };
    },
  };
}

const parsableStyleRules = () =>
  libraryEdit('parsable-style-rules', ORDERED_SHEET, [[INSERT_RULE_AT, PARSABLE_RULE]]);

// StyleSheet.create compiles every style it is given and inserts its rules at once, so each
// module paid for its styles as it was loaded, drawn or not: the start inserted the rules of
// screens and popups it never drew (340 rules by the first screen, 216 are drawn). A style
// is now compiled the first time a component resolves it. Class names come from the
// declarations alone and the sheet orders rules by group, not by insertion: nothing drawn
// changes.
const STYLE_SHEET_INDEX = `${STYLE_SHEET_DIR}index.js`;
// A style waiting for its first use is in the library's map of compiled styles as 0.
const LAZY_STYLE_EDITS: [string, string][] = [
  [
    'var compiledStyle = staticStyleMap.get(style);',
    'var compiledStyle = staticStyleMap.get(style);\n      if (compiledStyle === 0) staticStyleMap.set(style, (compiledStyle = compileAndInsertAtomic(style)));',
  ],
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'compiledStyles = 0;'],
];

const stylesOnFirstUse = () =>
  libraryEdit('styles-on-first-use', STYLE_SHEET_INDEX, LAZY_STYLE_EDITS);

// Action types are written as `Action.NAME` everywhere; a lazy screen reading one member
// would otherwise keep the whole catalogue (hundreds of texts) on the start chunk. The
// members become their texts at build time and the catalogue object drops out.
const actionCatalogue = new Map<string, string>(
  [
    ...readFileSync(path.resolve(root, 'src/store/Action.ts'), 'utf8').matchAll(
      /^\s*([A-Z][A-Z0-9_]*):\s*'([^']*)'/gm,
    ),
  ].map(([, name, text]) => [name, text]),
);
const ACTION_MEMBER = /\bAction\.([A-Z][A-Z0-9_]*)\b/g;
const ACTION_IMPORT = /import\s*\{[^}]*\bAction\b[^}]*\}\s*from\s*['"][^'"]*\/store\/Action['"]/;

function inlineActionTypes(): Plugin {
  return {
    name: 'inline-action-types',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !ACTION_IMPORT.test(code)) return null;
      let missing: string | undefined;
      const result = code.replace(ACTION_MEMBER, (member, name: string) => {
        const text = actionCatalogue.get(name);
        if (text === undefined) missing = name;
        return text === undefined ? member : JSON.stringify(text);
      });
      if (missing) this.error(`Action.${missing} is not in the catalogue`);
      return { code: result, map: null };
    },
  };
}

// The fonts of the first screen's texts and icons load with the entry, not once the first
// text is drawn: drawn in a fallback font first, every line would grow when they arrive.
const FIRST_SCREEN_FONTS = /\/(BrikonaSans-(Regular|Bold)|BrikonaIconFont)-[\w-]+\.woff2$/;

function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.keys(context.bundle ?? {})
          .filter(file => FIRST_SCREEN_FONTS.test(`/${file}`))
          .map(file => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${file}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// The files the built page names in its own script tags.
const pageScripts = (html: string) =>
  [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+)"/g)].map(([, file]) => file);

// The page's scripts largest first. The browser asks for the first on the connection the page
// came on and for the others on connections it has still to open, and the largest file's
// download and compile are the longest step before the app can start. The order changes nothing
// of what runs when: each file imports what it needs before it runs.
function largestScriptFirst(): Plugin {
  return {
    name: 'largest-script-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const size = (tag: string) => {
          const chunk = bundle[pageScripts(tag)[0] ?? ''];
          return chunk?.type === 'chunk' ? chunk.code.length : 0;
        };
        // Only the first run of script tags, one after another, is reordered.
        return html.replace(/(?:[ \t]*<script[^>]*><\/script>\n)+/, run =>
          (run.match(/[ \t]*<script[^>]*><\/script>\n/g) ?? [])
            .sort((a, b) => size(b) - size(a))
            .join(''),
        );
      },
    },
  };
}

// The chunks of the first screen (the frame, the home screen and the screens' slices) are
// fetched with the entry, not one after the other as each import is reached: on a slow
// connection every step of that chain is a round trip before the first screen can draw.
const SLICES_MODULE = path.resolve(root, 'src/store/featureReducers.ts');

function preloadFirstScreenChunks(): Plugin {
  return {
    name: 'preload-first-screen-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
        // What the page's script tags load already.
        const loaded = new Set<string>(
          pageScripts(html).flatMap(file => {
            const chunk = bundle[file];
            return chunk?.type === 'chunk' ? [file, ...chunk.imports] : [file];
          }),
        );
        const wanted: string[] = [];
        const add = (fileName: string) => {
          if (loaded.has(fileName)) return;
          loaded.add(fileName);
          wanted.push(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(add);
        };
        for (const chunk of chunks) {
          if (
            chunk.name === 'frame' ||
            chunk.name === 'home' ||
            chunk.facadeModuleId === SLICES_MODULE
          )
            add(chunk.fileName);
        }
        return wanted.map(file => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The preview serves its scripts and styles brotli-compressed, as a shop's static host does:
// about a seventh fewer bytes than gzip on the first screen's scripts, which a phone's
// connection fetches before anything is drawn. Each file is compressed once, at build time,
// at the highest quality; a browser that does not accept brotli gets the preview's gzip.
const CONTENT_TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
const isCompressed = (file: string) => Object.hasOwn(CONTENT_TYPES, path.extname(file));
const compress = promisify(brotliCompress);

function brotliAssets(): Plugin {
  let outDir = '';
  return {
    name: 'brotli-assets',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      await Promise.all(
        Object.keys(bundle)
          .filter(isCompressed)
          .map(async file => {
            const source = await readFile(path.join(dir, file));
            const packed = await compress(source, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
              },
            });
            await writeFile(path.join(dir, `${file}.br`), packed);
          }),
      );
    },
    configurePreviewServer(server) {
      const assetsDir = path.join(outDir, 'assets');
      server.middlewares.use((request, response, next) => {
        const url = request.url?.split('?')[0] ?? '';
        const accepted = String(request.headers['accept-encoding'] ?? '');
        if (
          (request.method !== 'GET' && request.method !== 'HEAD') ||
          !url.startsWith('/assets/') ||
          !isCompressed(url) ||
          !/\bbr\b/.test(accepted)
        )
          return next();
        // Only a plain file name under assets/: nothing from the address reaches past it.
        const name = url.slice('/assets/'.length);
        if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) return next();
        readFile(path.join(assetsDir, `${name}.br`)).then(
          packed => {
            response.statusCode = 200;
            response.setHeader('Content-Type', CONTENT_TYPES[path.extname(name)]);
            response.setHeader('Content-Encoding', 'br');
            response.setHeader('Content-Length', packed.length);
            response.setHeader('Vary', 'Accept-Encoding');
            // Hashed names: a file under a name never changes.
            response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
            response.end(request.method === 'HEAD' ? undefined : packed);
          },
          () => next(),
        );
      });
    },
  };
}

// The first screen in few requests: what the frame imports comes in one chunk, and what the
// home screen and its rotators import besides in another, instead of a few dozen small files
// that a phone's connection fetches a handful at a time.
const srcFile = (file: string) => path.resolve(root, 'src', file);
const firstScreenRoots: [string, string[]][] = [
  ['frame', [srcFile('components/AppElement/AppElement.tsx')]],
  [
    'home',
    [
      srcFile('pages/MainPage.tsx'),
      srcFile('components/Carousel/CarouselContainer.tsx'),
      srcFile('components/productBlock/ProductBlockRotatorContainer.tsx'),
      srcFile('components/productBlock/ProductBlockPriceElement.tsx'),
      srcFile('components/productBlock/ProductBlockBasketContainer.tsx'),
    ],
  ],
];

type ModuleGraph = { getModuleInfo: (id: string) => { importedIds: readonly string[] } | null };

function firstScreenGroups(graph: ModuleGraph): Map<string, string> {
  const group = new Map<string, string>();
  const taken = new Set<string>();
  const reach = (starts: string[], into: (id: string) => void) => {
    const stack = [...starts];
    while (stack.length) {
      const id = stack.pop()!;
      if (taken.has(id)) continue;
      taken.add(id);
      into(id);
      stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  };
  // What the entry imports is the start chunk.
  reach([path.resolve(__dirname, 'main.tsx')], id => group.set(id, startChunkOf(id)));
  for (const [name, starts] of firstScreenRoots) reach(starts, id => group.set(id, name));
  return group;
}

// React comes in a file of its own: fetched beside the app's start code rather than after it
// on one connection, and kept in the cache across releases of the app.
function startChunkOf(id: string): string {
  return /\/node_modules\/(react|react-dom|scheduler)\//.test(id) ? 'react' : 'index';
}

let firstScreenGroup: Map<string, string> | null = null;

// The frame and the home screen carry the preload list of every screen they can open: a few
// hundred file names, whose module names cost the first screen 1.8 kB gzipped. So the chunks
// behind lazy imports are named by their hash alone; the page's scripts and the frame's, the
// home screen's and the slices' keep their names.
const NAMED_CHUNKS = new Set([
  'rolldown-runtime',
  'react',
  'index',
  ...firstScreenRoots.map(([name]) => name),
  path.basename(SLICES_MODULE, '.ts'),
]);
const lazyChunkFileName = ({ name }: { name: string }) =>
  NAMED_CHUNKS.has(name) ? 'assets/[name]-[hash].js' : 'assets/lazy-[hash].js';

// Most of what the page loads up front runs on every start: its own scripts (React and the app's
// start code) before the first request leaves, the preloaded frame, home screen and slices while
// the first answer is on its way. Marked, V8 compiles those files whole while they download, off
// the main thread, instead of function by function on it as the start first calls each (on a
// phone's slower CPU the home screen is still being built when the answers arrive). The mark
// counts only as a file's first line, so it goes in once the build has written everything else.
// The bundler's runtime file, a handful of helpers, is left unmarked: too small to gain from it.
function compiledOnLoad(): Plugin {
  return {
    name: 'compiled-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        const html = page?.type === 'asset' ? String(page.source) : '';
        const upFront = [
          ...pageScripts(html),
          ...[...html.matchAll(/<link rel="modulepreload" href="\/([^"]+)"/g)].map(
            ([, file]) => file,
          ),
        ];
        if (upFront.length === 0) this.error('The page loads no script to mark');
        for (const file of upFront) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk' && chunk.moduleIds.some(id => !id.startsWith('\0')))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig({
  root: __dirname,
  publicDir: false,
  plugins: [
    reactNativeWebExports(),
    staticPeerImports(),
    releaseStyleValidate(),
    styleColors(),
    parsableStyleRules(),
    stylesOnFirstUse(),
    jsxInJs(),
    react(),
    inlineActionTypes(),
    preloadFirstScreenFonts(),
    preloadFirstScreenChunks(),
    largestScriptFirst(),
    compiledOnLoad(),
    brotliAssets(),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^@\//, replacement: `${path.resolve(root, 'src')}/` },
      { find: /^react-native$/, replacement: path.resolve(__dirname, 'reactNative.ts') },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
        replacement: shim('codegenNativeComponent.ts'),
      },
      { find: /^react-native\/Libraries\/Text\/Text$/, replacement: shim('textModule.ts') },
      {
        find: /^react-native\/Libraries\/Components\/TextInput\/TextInput$/,
        replacement: shim('textInputStyleModule.ts'),
      },
      {
        find: /^react-native\/Libraries\/.*/,
        replacement: path.resolve(__dirname, 'reactNative.ts'),
      },
      // Its CommonJS build takes `require('react-native')`, the whole library, onto the first
      // screen; its ES sources import only what they use.
      {
        find: /^react-native-render-html$/,
        replacement: path.resolve(root, 'node_modules/react-native-render-html/src/index.ts'),
      },
      // Required on use from react-native-svg's files (see the shim).
      {
        find: /^(\.\.\/fabric|\.)\/NativeSvg(Renderable|Sound|View)Module$/,
        replacement: shim('svgNativeModule.ts'),
      },
      // Only react-native-web's style compiler imports it (see the shim).
      { find: /^(\.\.\/)+modules\/prefixStyles$/, replacement: shim('prefixStyles.ts') },
      // Only react-native-web's Modal imports it (see the shim).
      { find: /^\.\/ModalContent$/, replacement: shim('modalContent.tsx') },
      { find: /^react-native-sensitive-info$/, replacement: shim('sensitiveInfo.ts') },
      { find: /^@react-native-firebase\/app$/, replacement: shim('firebaseApp.ts') },
      { find: /^@react-native-firebase\/messaging$/, replacement: shim('firebaseMessaging.ts') },
      { find: /^@react-native-firebase\/analytics$/, replacement: shim('firebaseAnalytics.ts') },
      { find: /^react-native-webview$/, replacement: shim('webView.tsx') },
      { find: /^react-native-maps$/, replacement: shim('maps.tsx') },
      { find: /^@react-native-community\/netinfo$/, replacement: shim('netInfo.ts') },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: shim('assetsRegistry.ts'),
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    global: 'globalThis',
  },
  // The dev server pre-bundles libraries with its own resolver: it must pick their web files too.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PREVIEW_PORT ?? 8081),
    strictPort: true,
    proxy: restProxy,
    fs: { allow: [root] },
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PREVIEW_PORT ?? 8081),
    strictPort: true,
    proxy: restProxy,
  },
  build: {
    outDir: path.resolve(root, 'dist/web'),
    emptyOutDir: true,
    // Read by `npm run size` to find what the first screen loads.
    manifest: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files: inlined, every picture of the app would ride in the first chunk.
    assetsInlineLimit: 0,
    // Every browser the preview is opened in reads modulepreload links.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        chunkFileNames: lazyChunkFileName,
        codeSplitting: {
          groups: [
            {
              debugName: 'first screen',
              // Only the modules named here: the start chunk keeps what the entry imports.
              includeDependenciesRecursively: false,
              name: (id, graph) => {
                firstScreenGroup ??= firstScreenGroups(graph);
                return firstScreenGroup.get(id) ?? null;
              },
            },
          ],
        },
      },
    },
  },
});
