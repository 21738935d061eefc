const aliases = require('./aliases');

const {SETTING_NAMES} = require('./scripts/settings.cjs');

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
      // Jest runs CommonJS: a route table's lazy `import()` becomes a deferred `require`.
      ...(isTest
        ? ['@babel/plugin-transform-dynamic-import']
        : [['transform-inline-environment-variables', {include: SETTING_NAMES}]]),
    ],
  };
};
