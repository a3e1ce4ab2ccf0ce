import { alipaySecurityCodeStore, settingBankCardStroe } from './SecurityCodeStore';
import { shopApplyWithdrawStore } from './shopApplyWithdrawStore';
import { shopIncomeAlreadyCloseStore, shopIncomeWaitingStore } from './shopIncomeRecordStores';
import { shopMoneyManageStore } from './shopMoneyManageStore';
import { shopSelectBankCardStore } from './shopSelectBankCardStore';
import { walletSession } from './walletSession';

/**
 * A logout leaves nothing of the last shop owner's wallet: the stores and the chosen bank go
 * back to their start values, the code popups' countdowns end, and replies still on their way
 * are dropped.
 */
export function resetWalletForLogout(): void {
  walletSession.next();
  shopApplyWithdrawStore.resetForLogout();
  shopMoneyManageStore.dealloc();
  shopIncomeAlreadyCloseStore.deallocData();
  shopIncomeWaitingStore.deallocData();
  shopSelectBankCardStore.dealloc();
  alipaySecurityCodeStore.clearTimer();
  settingBankCardStroe.clearTimer();
}
