export interface AlbumPermissionInterface {
  /** Resolves true when pictures may be written to the album; false when the user refuses. */
  ensureWritable(): Promise<boolean>;
}
