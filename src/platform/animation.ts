/**
 * Animations given this flag run on the native side, not in JavaScript.
 */
export const useNativeDriver = true;
