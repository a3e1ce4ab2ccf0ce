/*
 * Loads the list of issuing banks, tracks which one is chosen and submits a card binding. Both
 * requests go through `send`, which answers undefined for a rejected request or a reply from an
 * earlier session, and its callers then stop without a toast. Choosing a row rebuilds the list and
 * copies that bank's name and code into their own fields. The binding does not read that choice:
 * the caller passes the bank code itself.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, recordFailureOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { PageFailureKind } from '../../core/views/PagedListViews';
import { isRecord, textOf } from '../../core/utils/readValue';
import { walletSession } from './walletSession';
import { perUserStores } from '../../core/startup/perUserStores';

export const SELECT_BANK_PROMPT = '请选择开户银行';

/** One bank of the list, marked when it is the chosen one. */
export interface BankRow {
  name: string;
  code: string;
  selected: boolean;
}

/** The issuing banks, the chosen bank and the card binding. */
export class ShopSelectBankCardStore extends BaseStore {
  selectCardName = SELECT_BANK_PROMPT;
  selectBankCode = '';
  isLoading = true;
  dataSource: BankRow[] | undefined = undefined;
  /** the bank list did not come: a failure with its "刷新", not a spinner for good */
  loadFailure: PageFailureKind | null = null;
  /**
   * Left out of `makeObservable`, since it only guards against a second submission and no view
   * redraws on it.
   */
  private binding = false;

  constructor() {
    super();
    makeObservable(this, {
      selectCardName: observable,
      selectBankCode: observable,
      isLoading: observable,
      dataSource: observable,
      loadFailure: observable,
      cardListData: computed,
      getData: action,
      selectedItemHandle: action,
      dealloc: action,
    });
  }

  get cardListData(): BankRow[] {
    // A list not loaded yet reads as an empty one.
    return (this.dataSource ?? []).slice();
  }

  private async send(url: string, method: string, data?: Record<string, unknown>) {
    const sentIn = walletSession.current();
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url, method, data });
    } catch {
      return undefined;
    }
    return walletSession.isCurrent(sentIn) ? reply : undefined;
  }

  async getData(code?: string): Promise<void> {
    this.isLoading = true;
    this.loadFailure = null;
    const reply = await this.send(AsyncUrl.bankCardList, 'GET');
    if (!reply) return;
    // `Array.isArray` goes along because the filter below calls an array method on `data`.
    const failure = recordFailureOf(reply, Array.isArray);
    if (failure) {
      runInAction(() => {
        this.loadFailure = failure;
        this.isLoading = false;
      });
      toastShort(reply.errDesc);
      return;
    }
    // An entry that is not a record is skipped by itself instead of failing the whole list.
    const banks = (reply.data as unknown[]).filter(isRecord);
    runInAction(() => {
      // Passing `code` only marks the matching row; `selectCardName` and `selectBankCode` are set
      // by `selectedItemHandle`.
      this.dataSource = banks.map((bank) => ({
        name: textOf(bank.name),
        code: textOf(bank.code),
        selected: code !== undefined && textOf(bank.code) === code,
      }));
      this.isLoading = false;
    });
  }

  selectedItemHandle(code: string): void {
    // Marks are recomputed for all rows: with A chosen, picking B gives A false and B true. A code
    // found in no row clears the marks and leaves the chosen name and code as they were.
    const rows = (this.dataSource ?? []).map((row) => ({ ...row, selected: row.code === code }));
    this.dataSource = rows;
    const chosen = rows.find((row) => row.selected);
    if (!chosen) return;
    this.selectCardName = chosen.name;
    this.selectBankCode = chosen.code;
  }

  /** `done` runs after a binding the server took; a second press while one runs does nothing. */
  async bindBankCard(
    accountName: string,
    bankCode: string,
    cardNumber: string,
    done: () => void,
  ): Promise<void> {
    if (this.binding) return;
    // Set before the first `await`, so a second press in the same moment already sees it.
    this.binding = true;
    try {
      const reply = await this.send(AsyncUrl.bindBankCard, 'POST', {
        accountName,
        bankCode,
        cardNumber,
      });
      if (!reply) return;
      if (errCodeOf(reply) === 200) {
        toastShort('添加成功');
        done();
      } else {
        toastShort(reply.errDesc);
      }
    } finally {
      // Runs after the early return as well, and when `done` throws, so a later attempt is not
      // blocked.
      this.binding = false;
    }
  }

  /**
   * Leaves `binding` alone: a request still running releases it when it ends.
   */
  dealloc(): void {
    this.dataSource = undefined;
    this.isLoading = true;
    this.loadFailure = null;
    this.selectCardName = SELECT_BANK_PROMPT;
    this.selectBankCode = '';
  }
}

export const shopSelectBankCardStore = new ShopSelectBankCardStore();
perUserStores.join(() => shopSelectBankCardStore.dealloc());
export default shopSelectBankCardStore;
