/*
 * Makes sure pictures can be saved, asking for Android's storage permission only when it is not
 * already held.
 */
import { PermissionsAndroid } from 'react-native';

import { isIOS } from '../env/PlatformBranch';
import type { AlbumPermissionInterface } from './AlbumPermission.types';

export const AlbumPermission: AlbumPermissionInterface = {
  async ensureWritable() {
    // iOS asks for the album by itself on the first save
    if (isIOS) return true;
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission);
    // Both a plain refusal and "never ask again" differ from GRANTED and so give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
