// A browser gets no device token, so no push reaches it.

export function listenForPush() {}

export async function createNotificationChannel() {}

export async function showNotification() {}
