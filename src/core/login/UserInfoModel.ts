/** The signed-in user's record as the server sends it. */
export interface UserInfoModel {
  /** 1 a buyer; any other value a shop owner; 4 after a paid gift pack */
  type?: number;
  level?: number;
  userId?: string;
  nickname?: string;
  image?: string;
  shopImage?: string;
  shopName?: string;
  partnerId?: string;
  mobile?: string;
  /** 1 male, another non-zero value female, 0 or absent not given */
  sex?: number;
  isHasPayPassword?: boolean;
  inviter?: { storeName?: string; mobile?: string };
  isShowMobile?: boolean;
  /** -1 no withdrawal card; 0 or 1 a card is bound */
  bindStatus?: number;
  failureReason?: string;
  bankName?: string;
  cardNumber?: string;
  bindAlipay?: { nickname?: string };
  /** only in a login reply: the id the push account is bound under */
  id?: string | number;
}

/** The reply data that signed the user in, kept across runs under "Storage_UserInfo_Key". */
export type LoginData =
  | { token: string; user: UserInfoModel; isBindWechat?: boolean }
  | { token: string; userId?: string; user: UserInfoModel };

/** The inviting or own shop as the shop-info replies give it. */
export interface StoreInform {
  name?: string;
  avatar?: string;
  storekeeperType?: number;
  isAllowSelfPurchase?: number | boolean;
  [field: string]: unknown;
}

export interface PushInfo {
  pushLanding?: number;
  [field: string]: unknown;
}
