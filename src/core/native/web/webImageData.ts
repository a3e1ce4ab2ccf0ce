/** The picture at the address as a data URL of its own type; rejects when it cannot be fetched. */
export async function webImageDataUrl(address: string): Promise<string> {
  if (typeof address !== 'string' || address === '') throw new Error('no picture address');
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`picture answered ${reply.status}`);
  const blob = await reply.blob();
  if (!blob.type.startsWith('image/')) throw new Error(`not a picture: ${blob.type}`);
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Base64 without its data-URL prefix, as the native calls take it, as an address again. */
export function base64Address(base64: string): string {
  if (base64.startsWith('data:')) return base64;
  // the first bytes tell the type: PNG starts "iVBOR", GIF "R0lG", JPEG "/9j/"
  const type = base64.startsWith('iVBOR')
    ? 'image/png'
    : base64.startsWith('R0lG')
      ? 'image/gif'
      : 'image/jpeg';
  return `data:${type};base64,${base64}`;
}
