export async function readBase64(uri: string): Promise<string> {
  const file = await (await fetch(uri)).blob();
  // The browser's own encoder: in script, 5 MB freeze the page for half a second.
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
