// Font files are bundled by the packager and arrive as asset ids.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
