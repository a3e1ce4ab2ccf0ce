import type { PickedImage } from './ImageCropHelper';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked picture could not be read'));
    image.src = url;
  });
}

/**
 * The browser's file input has no crop screen: the picture's centred part of the asked ratio is
 * cut out and scaled to the asked size, as a PNG the upload sends.
 */
export async function cropToSize(
  picked: PickedImage,
  width: number,
  height: number,
): Promise<PickedImage> {
  const image = await loadImage(picked.path);
  const sourceWidth = image.naturalWidth || image.width;
  const sourceHeight = image.naturalHeight || image.height;
  const scale = Math.min(sourceWidth / width, sourceHeight / height);
  const cutWidth = width * scale;
  const cutHeight = height * scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return picked;
  context.drawImage(
    image,
    (sourceWidth - cutWidth) / 2,
    (sourceHeight - cutHeight) / 2,
    cutWidth,
    cutHeight,
    0,
    0,
    width,
    height,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) return picked;
  return { path: URL.createObjectURL(blob), width, height, mime: 'image/png', size: blob.size };
}
