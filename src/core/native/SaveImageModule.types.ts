/** `code` 200 means saved; `msg` is a text for the user. */
export interface SaveImageResult {
  code: number;
  msg: string;
}

export interface SaveImageModuleInterface {
  /** Saves a base64 JPEG to the photo album. */
  saveImage(base64: string): Promise<SaveImageResult>;
  /** Downloads the picture at the address into the file cache (as .jpg) and saves it to the album. */
  saveImg(address: string): Promise<SaveImageResult>;
  /** Downloads the video at the address into the file cache (as .mp4) and saves it to the album. */
  saveVideo(address: string): Promise<SaveImageResult>;
}
