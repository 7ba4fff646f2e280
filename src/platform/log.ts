/** Logs only the text of a failure: an HTTP client's error object holds the password, the token and the card. */
export function logWarning(context: string, failure?: unknown) {
  const text = failure instanceof Error ? failure.message : failure;
  console.warn(typeof text === 'string' ? `${context} ${text}` : context);
}
