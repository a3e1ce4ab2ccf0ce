import type { PickedImage } from './ImageCropHelper';

// On a phone the picker's own crop screen has cut the picture to the asked ratio already.
export async function cropToSize(
  picked: PickedImage,
  _width: number,
  _height: number,
): Promise<PickedImage> {
  return picked;
}
