// Endpoint paths by key. The fixture API under dev/ serves this same table,
// so the app and the fixture cannot drift apart.
export const AsyncPaths = {
  // development echo endpoint of the request-layer tests
  echo: '/api/dev/echo',

  // app core
  checkAppVersion: '/api/app/checkAppVersion',
  HomeStyle: '/api/home/homeStyle',
  getHomeBg: '/api/home/getHomeBg',

  // account
  userInfoNotShopkeeper: '/api/user/userInfoNotShopkeeper',
  VendraUserInfo: '/api/user/userInfo',
  OrderCount: '/api/order/orderCount',
  globalSetting: '/api/setting/globalSetting',

  // cart
  CartCount: '/api/cart/cartCount',

  // promotions
  myCount: '/api/coupon/myCount',

  // shop owner
  shopInfoVipInvitation: '/api/shop/shopInfoVipInvitation',

  // picture uploads
  uploadImage: '/api/file/uploadImage',
  uploadShopImage: '/api/file/uploadShopImage',
} as const;

export type AsyncUrlKey = keyof typeof AsyncPaths;
