// Packaged pictures. Metro (and Jest's asset transform) turn an import into the asset's number;
// the browser build's bundler turns it into the picture's address, which react-native-web's
// Image takes as a source as well.
declare module '*.png' {
  import type {ImageRequireSource} from 'react-native';

  const source: ImageRequireSource;
  export default source;
}

declare module '*.webp' {
  import type {ImageRequireSource} from 'react-native';

  const source: ImageRequireSource;
  export default source;
}
