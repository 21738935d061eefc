// Packaged sounds: an asset number on the phone, the file's address in the browser build.
declare module '*.mp3' {
  const source: number | string;
  export default source;
}
