/** Android system share of pictures kept on the device. */
export interface NvShareLocalModuleInterface {
  /** Downloads the pictures; resolves with the JSON text of a list of local file paths. */
  downloadImage(urls: string[]): Promise<string>;
  /** Opens the system share sheet; nothing is answered. */
  pictures(
    title: string,
    subject: string,
    text: string,
    imagePaths: string[],
    extraPaths: string[],
    poster: string,
  ): void;
}
