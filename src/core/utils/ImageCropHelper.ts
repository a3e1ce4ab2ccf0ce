import * as ImagePicker from 'expo-image-picker';

export type CropOptions = ImagePicker.ImagePickerOptions;

export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime?: string;
  size?: number;
}

/** The picker's failure: the caller tells a cancel from a refused permission by `code`. */
export class ImagePickerError extends Error {
  constructor(
    public code: 'E_PICKER_CANCELLED' | 'E_NO_PERMISSION',
    message: string,
  ) {
    super(message);
  }
}

const defaultOptions: CropOptions = {};

async function pick(launch: typeof ImagePicker.launchImageLibraryAsync, options?: CropOptions) {
  const result = await launch({ allowsEditing: true, ...defaultOptions, ...options });
  if (result.canceled || !result.assets?.length) {
    throw new ImagePickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
  }
  const asset = result.assets[0];
  const picked: PickedImage = {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType,
    size: asset.fileSize,
  };
  return picked;
}

/** The picture picker with cropping; on the web the library is a file input. */
export const ImageCropHelper = {
  async openCamera(options?: CropOptions): Promise<PickedImage> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new ImagePickerError('E_NO_PERMISSION', 'Camera permission not granted');
    }
    return pick(ImagePicker.launchCameraAsync, options);
  },
  openPicker(options?: CropOptions): Promise<PickedImage> {
    return pick(ImagePicker.launchImageLibraryAsync, options);
  },
};

export default ImageCropHelper;
