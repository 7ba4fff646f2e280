/** In a browser the modals' roles do this. */
export function announce() {}
