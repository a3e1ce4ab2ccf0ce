import QRCode from 'qrcode';

/** The QR code of the text as a PNG data URL; an empty text has none. */
export async function webQRCode(text: string): Promise<string> {
  if (typeof text !== 'string' || text === '') throw new Error('no text for a QR code');
  return QRCode.toDataURL(text, { type: 'image/png', margin: 1, width: 240 });
}
