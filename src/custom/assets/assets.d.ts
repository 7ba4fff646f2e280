/**
 * Types GIF and TTF imports as numbers, React Native's asset ids.
 */
declare module '*.gif' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}
