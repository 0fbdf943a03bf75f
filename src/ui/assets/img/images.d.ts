// Pictures are bundled by the packager and arrive as asset ids.
declare module '*.png' {
  const asset: number;
  export default asset;
}
