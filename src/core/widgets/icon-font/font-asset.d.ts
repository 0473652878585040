// On the web the bundler turns a font file import into the URL of the exported file, whose name
// carries a hash of its content. (The phone carries its fonts in the app: nothing imports one there.)
declare module '*.ttf' {
  const url: string;
  export default url;
}
