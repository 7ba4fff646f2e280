/**
 * A browser has no native animation driver, so JavaScript moves everything.
 */
export const useNativeDriver = false;
