export const Storage_UserInfo_Key = 'Storage_UserInfo_Key';
export const Storage_UserIdentity_Key = 'Storage_UserIdentity_Key';
/** Nothing is stored under it; the logout still removes it. */
export const Storage_UserPhoneNumber_Key = 'Storage_UserPhoneNumber_Key';

/** Time-out in milliseconds of the login requests' road. */
export const timeOut = 10000;
