// The phone's networking layer reads the file behind the URI itself.
export async function appendFilePart(
  form: FormData,
  name: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  form.append(name, { uri, name: fileName, type } as unknown as Blob);
}
