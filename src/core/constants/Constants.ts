/** Status codes of an order, as the order lists send and the order screens compare them. */
const OrderStatus = {
  allReadyDelate: -2,
  allReadyCancle: -1,
  waitToPay: 1,
  allReadyPay: 2,
  waitToTake: 3,
  allReadyComplate: 4,
  allReadyComplate7: 41,
  allReadyComplate7Fictitious: 42,
  refused: 43,
  allReadyTake: 44,
  applyRefund: 5,
  refusingRefund: 6,
  allReadyRefund: 7,
  allReadyEvaluated: 8,
  allOrders: 100,
} as const;

export default OrderStatus;
export { OrderStatus };

/** Where an order confirmation was opened from. */
export const OrderMakeSureType = {
  ProductDetail: 1,
  ShopCart: 2,
  OrderDetail: 3,
} as const;

/** The page size of every paged list request. */
export const GlobalRequestPageLimit = 20;

export const PromotionLimitType = {
  everyOne: 0,
  evervOneEveryDay: 1,
} as const;

export const IsPromotionOrNot = {
  notPromotion: 0,
  isPromotion: 1,
  isPreheat: 2,
} as const;

export const StorageShopCartSelectedSkus = 'VendraShopCartSelectedSkusStorage';
export const StorageSearchWordsHistory = 'VendraSearchWordsHistoryStorage';
export const ShopSearchWordsHistory = 'VendraShopSearchWordsHistory';
