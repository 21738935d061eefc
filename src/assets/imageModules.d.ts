// Packaged pictures of the native bundle: Metro (and Jest's asset transform) turn an import into
// the asset's number. The browser build draws instead of importing them.
declare module '*.png' {
  import type {ImageRequireSource} from 'react-native';

  const source: ImageRequireSource;
  export default source;
}
