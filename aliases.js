// Import aliases shared by Babel (native and Jest) and Vite (browser); tsconfig.json mirrors them.
module.exports = {
  '@core': './core',
  '@db': './db',
  '@graphql': './graphql',
  '@features': './features',
  '@components': './src/components',
  '@src': './src',
  '@platform': './platform',
  '@test': './test',
};
