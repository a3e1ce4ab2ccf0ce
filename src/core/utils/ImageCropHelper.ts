import * as ImagePicker from 'expo-image-picker';

import { cropToSize } from './cropToSize';

/** The picker's options, as the screens give them. */
export interface CropOptions {
  /** the picture's size once cropped */
  width?: number;
  height?: number;
  mediaType?: 'photo' | 'video' | 'any';
  cropping?: boolean;
  /** the crop screen's buttons, where the platform draws one of its own */
  cropperCancelText?: string;
  cropperChooseText?: string;
}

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

const mediaTypesOf = (mediaType: CropOptions['mediaType']): ImagePicker.MediaType[] =>
  mediaType === 'video' ? ['videos'] : mediaType === 'any' ? ['images', 'videos'] : ['images'];

/** The library's options for ours: a crop keeps the asked width-to-height ratio. */
export function pickerOptionsOf(options: CropOptions = {}): ImagePicker.ImagePickerOptions {
  const { width, height, cropping = true } = options;
  return {
    mediaTypes: mediaTypesOf(options.mediaType),
    allowsEditing: cropping,
    ...(cropping && width && height ? { aspect: [width, height] as [number, number] } : {}),
  };
}

async function pick(launch: typeof ImagePicker.launchImageLibraryAsync, options?: CropOptions) {
  const result = await launch(pickerOptionsOf(options));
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
  const { width, height, cropping = true } = options ?? {};
  return cropping && width && height ? cropToSize(picked, width, height) : picked;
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
