// A page cannot turn the screen: the signature pad, the only landscape view, turns itself instead.

export const lockOrientation = () => () => {};

export const useIsLandscape = () => true;
