/** Runs a command's body; a failure prints its text, without a stack, and fails the process. */
export function main(body: () => Promise<void>) {
  body().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
