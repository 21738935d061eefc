/**
 * Gives Babel one shared set of presets, decorators and import aliases, and lets the environment
 * name choose only the last plugin.
 */
const aliases = require('./aliases');

/**
 * Outside tests, only these environment variables are inlined at build time, so changing one needs
 * a new build.
 */
const {SETTING_NAMES} = require('./scripts/settings.cjs');

// The api.env call also keys Babel's config cache by environment, which a config function must set
// up.
module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['@babel/plugin-proposal-decorators', {legacy: true}],
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.ts',
            '.ios.tsx',
            '.android.tsx',
            '.tsx',
            '.jsx',
            '.js',
            '.json',
          ],
          alias: aliases,
        },
      ],
      // Metro and Vite load `import()` themselves; Jest's CommonJS needs it turned into require.
      ...(isTest
        ? ['@babel/plugin-transform-dynamic-import']
        : [['transform-inline-environment-variables', {include: SETTING_NAMES}]]),
    ],
  };
};
