import path from 'node:path';
import {createRequire} from 'node:module';
import {type Plugin, defineConfig, transformWithOxc} from 'vite';
import {VitePWA} from 'vite-plugin-pwa';

const require = createRequire(import.meta.url);
const aliases: Record<string, string> = require('./aliases.js');
// Native builds inline the same settings through Babel.
const {settingDefines} = require('./scripts/settings.cjs') as {
  settingDefines: (env: NodeJS.ProcessEnv) => Record<string, string>;
};
const {quietReadOnlyTag} = require('./scripts/lodashRawTag.cjs') as {
  quietReadOnlyTag: (code: string, id: string) => string | null;
};
const root = path.dirname(new URL(import.meta.url).pathname);

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// GraphQL documents are imported as their text, as in Jest.
const gqlText: Plugin = {
  name: 'gql-text',
  transform(code, id) {
    return id.endsWith('.gql')
      ? {code: `export default ${JSON.stringify(code)};`, map: null}
      : null;
  },
};

// Packages that ship JSX in plain .js files; turned into plain JavaScript before parsing.
const JSX_IN_JS = /node_modules\/react-native-animatable\/.*\.js$/;
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) return null;
    const {code: js, map} = await transformWithOxc(code, id, {
      lang: 'jsx',
      jsx: {runtime: 'classic'},
    });
    return {code: js, map};
  },
};

// styled-components requires `react-native` as a whole, with a CommonJS require: the bundler
// then makes every module under it one that runs on demand, and react-native-web's index with
// them, which keeps every component any screen uses in the start bundle. It gets an import of
// only what it styles instead.
const STYLED_NATIVE = /node_modules\/styled-components\/native\//;
const STYLED_NATIVE_REQUIRE = 'const ie=require("react-native");';
const reactNativeStandIn = path.join(root, 'web/react-native.ts');
// Modules that the vector drawing layer requires on demand (the Android touch sound) and what of
// `react-native` they get, for the same reason.
const NARROW_REACT_NATIVE: ReadonlyArray<readonly [importers: RegExp, module: string]> = [
  [STYLED_NATIVE, 'web/styledNative.ts'],
  [
    /node_modules\/react-native-svg\/lib\/module\/fabric\/NativeSvgSoundModule\.js$/,
    'web/turboModuleRegistry.ts',
  ],
];
const styledNative: Plugin = {
  name: 'styled-native',
  enforce: 'pre',
  transform(code, id) {
    if (!STYLED_NATIVE.test(id) || !id.endsWith('.esm.js')) return null;
    if (!code.includes(STYLED_NATIVE_REQUIRE)) {
      this.error('styled-components no longer requires react-native as this build expects');
    }
    const replaced = code.replace(STYLED_NATIVE_REQUIRE, 'import * as ie from "react-native";');
    return {code: replaced, map: null};
  },
  resolveId(source, importer) {
    // The alias below may have turned the name into its path already.
    const reactNative = source === 'react-native' || source === reactNativeStandIn;
    const narrowed =
      importer && NARROW_REACT_NATIVE.find(([importers]) => importers.test(importer));
    return reactNative && narrowed ? path.join(root, narrowed[1]) : null;
  },
};

// The stack asks for the screens package with a CommonJS require (and goes without it when that
// fails); as an import, the bundler keeps react-native-web's modules where their screens use them.
const STACK_SCREENS = /node_modules\/@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/;
const STACK_SCREENS_REQUIRE =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;
const stackScreensImport: Plugin = {
  name: 'stack-screens-import',
  transform(code, id) {
    if (!STACK_SCREENS.test(id)) return null;
    if (!STACK_SCREENS_REQUIRE.test(code)) {
      this.error('The stack no longer requires react-native-screens as this build expects');
    }
    const replaced = code.replace(
      STACK_SCREENS_REQUIRE,
      "import * as ScreensPackage from 'react-native-screens';\nconst Screens = ScreensPackage;",
    );
    return {code: replaced, map: null};
  },
};

// See scripts/lodashRawTag.cjs: lodash, run as strict code, throws where it expects to fail quietly.
const lodashRawTag: Plugin = {
  name: 'lodash-raw-tag',
  transform(code, id) {
    try {
      const guarded = quietReadOnlyTag(code, id);
      return guarded === null ? null : {code: guarded, map: null};
    } catch (error) {
      return this.error(error instanceof Error ? error.message : String(error));
    }
  },
};

// Modules the page runs after its first scene: the entry fetches them (web/preloadChunks.ts)
// while that scene is drawn. The build writes their chunks, and the chunks those import that the
// entry does not, in place of the marker.
const RUN_AFTER_FIRST_SCENE = [
  'core/store/storeServices.ts',
  'src/containers/Login/actions/stageActions.ts',
].map(module => path.join(root, module));
const PRELOAD_MARKER = /(["'`])__MARKLET_PRELOAD_CHUNKS__\1/g;
let base = '/';
const preloadAfterFirstScene: Plugin = {
  name: 'preload-after-first-scene',
  apply: 'build',
  configResolved(config) {
    base = config.base;
  },
  generateBundle(_options, bundle) {
    const chunks = new Map(
      Object.values(bundle).flatMap(file => (file.type === 'chunk' ? [[file.fileName, file]] : [])),
    );
    const withImports = (start: Iterable<string>) => {
      const seen = new Set<string>();
      const visit = (fileName: string) => {
        if (seen.has(fileName)) return;
        seen.add(fileName);
        chunks.get(fileName)?.imports.forEach(visit);
      };
      [...start].forEach(visit);
      return seen;
    };
    const all = [...chunks.values()];
    const atStart = withImports(all.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName));
    const later = all
      .filter(chunk => RUN_AFTER_FIRST_SCENE.some(module => chunk.moduleIds.includes(module)))
      .map(chunk => chunk.fileName);
    const urls = [...withImports(later)].filter(fileName => !atStart.has(fileName));
    const list = JSON.stringify(JSON.stringify(urls.map(fileName => base + fileName)));
    for (const chunk of all) {
      if (chunk.code.includes('__MARKLET_PRELOAD_CHUNKS__')) {
        chunk.code = chunk.code.replace(PRELOAD_MARKER, list);
      }
    }
  },
};

// The production build's service worker: it precaches what the build wrote (the page, every
// chunk, the fonts and images), so a page that loaded once opens and runs offline. It caches
// nothing else: the API origin's data is the outbox's and the local database's. A new build's
// worker waits while a page of the old build is open, so that page keeps its own chunks (a page
// that already runs the new build has it take over once installed: web/offlineWorker/). The page
// itself comes from the server whenever it answers, so a start online always runs the build the
// server has, whole; offline it is the precached one. The development server registers no worker.
const offlineWorker = VitePWA({
  injectRegister: false,
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{html,js,css,woff2,woff,ttf,png,jpg,jpeg,gif,svg,webp}'],
    // Workbox leaves a larger file out with only a warning; the build allows chunks of 4 MiB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Not the cached page first (the precache would answer "/" with it): see the route below.
    navigateFallback: null,
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({request}) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: {precacheFallback: {fallbackURL: 'index.html'}},
      },
    ],
    skipWaiting: false,
    // The first visit's page is taken over at once, so the scenes it has not opened yet load
    // from the cache once the network is gone.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  },
});

export default defineConfig({
  root,
  plugins: [
    styledNative,
    stackScreensImport,
    lodashRawTag,
    preloadAfterFirstScene,
    gqlText,
    jsxInJs,
    offlineWorker,
  ],
  resolve: {
    extensions,
    alias: [
      {find: /^react-native$/, replacement: reactNativeStandIn},
      ...Object.entries(aliases).map(([find, target]) => ({
        find,
        replacement: path.join(root, target),
      })),
    ],
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}, plugins: [jsxInJs]},
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    global: 'globalThis',
    ...settingDefines(process.env),
  },
  build: {
    outDir: 'dist',
    // What the build wrote, by module: the offline worker's test checks its list against it.
    manifest: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // React's renderer in a chunk of its own: the browser compiles it beside the first scene's
      // code instead of after it, and a change to the app leaves it cached.
      output: {
        codeSplitting: {
          groups: [{name: 'react-dom', test: /node_modules\/(react-dom|scheduler)\//}],
        },
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: {host: '127.0.0.1', strictPort: true},
  preview: {host: '127.0.0.1', strictPort: true},
});
