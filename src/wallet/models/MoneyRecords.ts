/** An income record (kind "收入明细"). */
export interface IncomeRecord {
  eventName?: string;
  amount?: string | number;
  /** 0 money in; any other value money out */
  inout?: number;
  orderNo?: string;
  orderUuid?: string;
  time?: string;
}

/** A balance record (kind "余额明细"). */
export interface BalanceRecord {
  eventName?: string;
  amount?: string | number;
  inout?: number;
  /** the reference shown */
  number?: string;
  time?: string;
}

/** A withdrawal application (kind "提现记录"). */
export interface WithdrawRecord {
  number?: string;
  /** 0 bank card, 1 WeChat, 2 Alipay */
  type?: number;
  bankName?: string;
  cardNumber?: string;
  nickName?: string;
  time?: string;
  /** 0 in progress, 1 succeeded, 2 failed */
  status?: number;
  amount?: string | number;
}

export type MoneyRecord = IncomeRecord & BalanceRecord & WithdrawRecord;
