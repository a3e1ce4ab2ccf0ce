// In the browser a picked picture is a blob: or data: URL; its bytes travel as a Blob.
export async function appendFilePart(
  form: FormData,
  name: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append(name, new Blob([bytes], { type }), fileName);
}
