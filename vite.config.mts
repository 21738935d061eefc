import path from 'node:path';
import {createRequire} from 'node:module';
import {type Plugin, defineConfig, transformWithOxc} from 'vite';

const require = createRequire(import.meta.url);
const aliases: Record<string, string> = require('./aliases.js');
// Native builds inline the same settings through Babel.
const {settingDefines} = require('./scripts/settings.cjs') as {
  settingDefines: (env: NodeJS.ProcessEnv) => Record<string, string>;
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

export default defineConfig({
  root,
  plugins: [gqlText, jsxInJs],
  resolve: {
    extensions,
    alias: [
      {find: /^react-native$/, replacement: path.join(root, 'web/react-native.ts')},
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
    // One bundle for now; the app is a single entry.
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: {host: '127.0.0.1', strictPort: true},
  preview: {host: '127.0.0.1', strictPort: true},
});
