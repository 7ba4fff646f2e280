/** The two Montserrat faces are compiled into the native projects, so there is nothing to load. */
export function loadFonts() {}
