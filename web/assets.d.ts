// The browser build imports font files as their bundled address.
declare module '*.woff2' {
  const url: string;
  export default url;
}
