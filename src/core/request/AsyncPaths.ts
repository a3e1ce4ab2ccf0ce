// Endpoint paths by key. The fixture API under dev/ serves this same table,
// so the app and the fixture cannot drift apart.
export const AsyncPaths = {
  // development echo endpoint of the request-layer tests
  echo: '/api/dev/echo',
  // the fixture's WeChat payment notice, sent by the web stand-in of WeChat pay
  wxpayNotify: '/api/dev/wxpayNotify',
  // the fixture's control of a SKU's promotion times, for the countdowns' tests and demos
  devPromotionTime: '/api/dev/promotionTime',
  // the fixture's controls of the home: a long feed for the bench, the background's kind
  devHomeFeed: '/api/dev/homeFeed',
  devHomeBg: '/api/dev/homeBg',
  // the fixture's control of the featured page's time slots: none (the grid) or the seeded ones
  devTimeline: '/api/dev/timeline',
  devHomePopups: '/api/dev/homePopups',
  // the fixture's stand-in of Alipay's server, asked by the web stand-in of the Alipay app
  alipayDevAuth: '/api/dev/alipayAuth',
  // the fixture's control of the demo user's coupon list: a long one for the bench
  devCouponPage: '/api/dev/couponPage',

  // app core
  checkAppVersion: '/api/app/checkAppVersion',
  HomeStyle: '/api/home/homeStyle',
  getHomeBg: '/api/home/getHomeBg',

  // account
  userInfoNotShopkeeper: '/api/user/userInfoNotShopkeeper',
  VendraUserInfo: '/api/user/userInfo',
  OrderCount: '/api/order/orderCount',
  globalSetting: '/api/setting/globalSetting',

  // guest login and registration
  getGraphCode: '/api/login/getGraphCode',
  login_getCode_V2: '/api/login/v2/getCode',
  login_mobileCode_V2: '/api/login/v2/mobileCode',
  login_mobileCode: '/api/login/mobileCode',
  login_wx: '/api/login/wx',
  login_wx_V2: '/api/login/v2/wx',
  VIPBindWX: '/api/user/vipBindWX',
  wechatAuthCheck: '/api/login/wechatAuthCheck',
  login_Register_bindPhoneGetCode: '/api/register/bindPhoneGetCode',
  registerVerifyCode: '/api/register/verifyCode',
  login_Register_WithPhoneNumber: '/api/register/withPhoneNumber',
  login_Register_WithWX: '/api/register/withWX',
  androidReviewStatus: '/api/app/androidReviewStatus',
  app_login: '/api/login/appLogin',
  login_type: '/api/login/loginType',
  getAgentStoreInfo: '/api/shop/agentStoreInfo/',

  // SMS codes and the payment password
  getVerificationCode: '/api/sms/getVerificationCode',
  bindCardGetCode: '/api/sms/bindCardGetCode',
  setPayMentPassword: '/api/user/setPayMentPassword',
  cofirmSecurityCode: '/api/sms/confirmSecurityCode',

  // server web pages
  HelpCenter: '/pages/help-center.html',
  ShopReadMe: '/pages/shop-readme.html',

  // cart
  CartCount: '/api/cart/cartCount',
  Carts: '/api/cart/list',
  CartAddProduct: '/api/cart/add',
  CartsNum: '/api/cart/num',
  CartsDelateGoods: '/api/cart/delete',
  ShopCartValidate: '/api/cart/validate',

  // addresses
  AddressList: '/api/address/list',
  AddressAdd: '/api/address/add',
  AddressUpdate: '/api/address/update',
  AddressDelete: '/api/address/delete',
  DefaultAddress: '/api/address/default',
  RegionList: '/api/address/regionList',
  OrderUpdateAddress: '/api/order/updateAddress',

  // order confirmation
  OrderMakeSureSkus: '/api/order/makeSure/skus',
  OrderMakeSure: '/api/order/makeSure/cart',
  OrderMakeSureOrderId: '/api/order/makeSure/orderId',
  OrdersWallet: '/api/order/wallet',
  GetLatelyDeliveryAdress: '/api/order/latelyDeliveryAddress',
  OrdersMakesureCoupon: '/api/order/makeSure/coupons',
  count: '/api/coupon/count',
  OrderSure: '/api/order/sure',
  FreeShopOrderMakesure: '/api/order/freeShopMakeSure',
  checkMobile: '/api/virtual/checkMobile',
  getMobileLocation: '/api/virtual/mobileLocation',
  buyGiftBagVerifyCode: '/api/giftBag/verifyCode',
  getSecurityCode_giftBag: '/api/giftBag/securityCode',
  OrderDetail: '/api/order/detail',
  OrdersPay: '/api/order/pay',
  OrderResult: '/api/order/payResult',
  OrdersReBuyPayWay: '/api/order/rebuyPayWay',
  CheckOrdersInfo: '/api/order/checkOrdersInfo',

  // buyer orders
  Orders: '/api/order/list',
  OrdersCancle: '/api/order/cancel',
  OrdersDelate: '/api/order/delete',
  OrdersSureTake: '/api/order/confirmReceipt',
  OrdersApplyAfterSale: '/api/order/applyAfterSale',

  // one order's logistics, refunds and reviews
  OrderLogistics: '/api/order/logistics',
  refundOrderInfo: '/api/order/refundOrderInfo',
  refundPrice: '/api/order/refundPrice',
  refund: '/api/order/refund',
  addOrderEvaluate: '/api/order/addOrderEvaluate',

  // delivery region
  GetAddress: '/api/address/lately',
  GetUnRegionIds: '/api/address/unRegionIds',
  GetRegions: '/api/address/regions',
  InsertAddress: '/api/address/insertLately',

  // product detail
  ProductDetail: '/api/product/detail',
  materialList: '/api/product/materialList',
  ProductShareDetail: '/api/product/shareDetail',
  IncrementShareSpu: '/api/product/incrementShare',
  ProductSku: '/api/product/sku',

  // home and catalog (a path ending in "/" takes segments appended to it)
  HomeBanner: '/api/home/banner',
  HomeQuickEnter: '/api/home/quickEnter',
  HomeFloorList: '/api/home/floorList',
  Products: '/api/home/products',
  ClassifySearch: '/api/category/search/',
  ProductSkuId: '/api/home/productSkuId',
  GetProSkuId: '/api/home/proSkuId/',
  // the featured page's time slots and a slot's share
  HomeTimerShaft: '/api/home/timerShaft',
  HomeTimerShareInfo: '/api/home/timerShareInfo',
  HomeTipLayer: '/api/home/tipLayer',
  HomeCloseTipLayer: '/api/home/closeTipLayer',
  HomeAppVersionPush: '/api/home/appVersionPush',
  ClassifyList: '/api/category/list',
  // keyword search
  HomeHotWord: '/api/search/hotWords',
  HomeSearch: '/api/search/products',

  // promotions
  myCount: '/api/coupon/myCount',
  coupons: '/api/coupon/productCoupons',
  receive: '/api/coupon/receive',
  // gift packs
  GiftBagList: '/api/promotion/giftBags',
  FreeShopOrderPaySuccessCouponMoney: '/api/promotion/freeShopPaySuccessGift',
  // my coupons and coins; the coupon's template code follows the products' path
  page: '/api/coupon/page',
  saveshare: '/api/coupon/saveShare',
  CouponProduct: '/api/coupon/products/',
  // special topics
  SpecialInfo: '/api/special/specialInfo',
  // the new-user area: its header picture and products, and its share data
  pullNewArea: '/api/special/pullNewArea',
  pullNewShare: '/api/special/pullNewShare',

  // product reviews
  reviewList: '/api/product/reviewList',

  // shop owner
  shopInfoVipInvitation: '/api/shop/shopInfoVipInvitation',
  shopLoginCheckInfo: '/api/shop/loginCheckInfo',
  InviteShoper: '/pages/invite-shoper.html',
  RegisterTryShoperCode: '/api/shop/registerTryShoperCode',
  RegisterTryShoper: '/api/shop/registerTryShoper',
  shopRegistweixin: '/api/shop/registWeixin',
  regist_get_shop_code: '/api/shop/registGetShopCode',
  ShopInfo: '/api/shop/shopInfo',
  SaveShopsetting: '/api/shop/saveShopSetting',

  // shop customers, figures and invitations
  ShopVIP: '/api/shop/vips',
  ShopVisitor: '/api/shop/visitors',
  ShopHome: '/api/shop/home',
  CherkConsultMaster: '/api/shop/consultMaster',
  check: '/api/shop/invitation/check',
  info: '/api/shop/invitation/info',
  InvitedShopOwners: '/api/shop/invitedOwners',

  // shop orders
  ShopOrders: '/api/shop/orders',
  ShopOrdersDetails: '/api/shop/orderDetail',
  ShopOrdersDelate: '/api/shop/orderDelete',

  // shop wallet
  ShopIncome: '/api/wallet/income',
  ShopApplyPageInfo: '/api/wallet/applyPageInfo',
  ShopIsSetPassword: '/api/wallet/isSetPassword',
  putforwardbk: '/api/wallet/putforward',
  alipayAuthorize: '/api/wallet/alipayAuthorize',
  bindAlipay: '/api/wallet/bindAlipay',
  bankCardList: '/api/wallet/bankCardList',
  bindBankCard: '/api/wallet/bindBankCard',
  ShopIncomeSettledList: '/api/wallet/income/settled',
  ShopIncomeWaitingList: '/api/wallet/income/waiting',
  ShopBalanceInList: '/api/wallet/balance/in',
  ShopBalanceOutList: '/api/wallet/balance/out',
  ShopWithdrawRecordList: '/api/wallet/withdrawals',

  // picture uploads
  uploadImage: '/api/file/uploadImage',
  uploadShopImage: '/api/file/uploadShopImage',
  uploadPicture: '/api/file/uploadPicture',
} as const;

export type AsyncUrlKey = keyof typeof AsyncPaths;
