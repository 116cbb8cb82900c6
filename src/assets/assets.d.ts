// Bundled files: Metro turns each import into the asset's registry number.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.webp' {
  const asset: number;
  export default asset;
}
declare module '*.zip' {
  const asset: number;
  export default asset;
}
