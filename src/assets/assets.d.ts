// Metro turns a required asset file into the id of its registered asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.woff2' {
  const asset: number;
  export default asset;
}
