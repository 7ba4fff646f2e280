/** What the sandbox expects of the app that talks to it. These values open nothing else. */
export const ACCOUNT = {
  user: 'sandbox',
  password: 'sandbox-only',
  cardFieldKey: '0123456789ABCDEF',
  pushApplicationId: 'sandbox-push',
};
