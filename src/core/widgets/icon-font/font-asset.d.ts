// The bundler turns a font file import into the asset's id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
