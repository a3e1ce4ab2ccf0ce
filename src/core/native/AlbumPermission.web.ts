import type { AlbumPermissionInterface } from './AlbumPermission.types';

// a browser download needs no permission
export const AlbumPermission: AlbumPermissionInterface = {
  ensureWritable: () => Promise.resolve(true),
};
