/**
 * Measured once at load: resizing the window later does not change it.
 */
export const screenSize = { width: window.innerWidth, height: window.innerHeight };
