/** Edits a generated source file, once. Fails when a new template has moved the text, rather than skip the edit. */
export function editTemplate(file: { contents: string }, text: string, replacement: string) {
  if (file.contents.includes(replacement)) return;
  if (!file.contents.includes(text)) throw new Error(`The native template no longer holds: ${text}`);
  file.contents = file.contents.replace(text, replacement);
}
