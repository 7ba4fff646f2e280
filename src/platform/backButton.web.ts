/** The browser's own back button never reaches the app. */
export const holdBackButton = () => () => {};
