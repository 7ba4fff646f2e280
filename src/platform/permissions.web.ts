// A browser has none of these to grant.

export async function getNotificationPermissions() {}

export const askForStorageAndLocation = async () => ({ isDenied: false });
