/** The QR code of the text as a PNG data URL; an empty text has none. */
export async function webQRCode(text: string): Promise<string> {
  if (typeof text !== 'string' || text === '') throw new Error('no text for a QR code');
  // the encoder arrives with the first QR code, not with the app
  const { toDataURL } = await import('qrcode');
  return toDataURL(text, { type: 'image/png', margin: 1, width: 240 });
}
