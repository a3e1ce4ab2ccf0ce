import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { ShopSearchWordsHistory } from '../../core/constants/Constants';
import { perUserStores } from '../../core/startup/perUserStores';
import { Control } from '../../core/storage/Control';

/** The most words the history keeps. */
export const ShopSearchHistoryLimit = 10;

/** The search word every shop-order request sends, and the words searched before. */
export class ShowOrderSearchStore {
  searchHistory: string[] = [];
  searchWord = '';

  // a change made before the stored history was read is not undone by the read
  private changedBeforeRead = false;
  readonly historyRead: Promise<void>;

  constructor() {
    makeObservable<ShowOrderSearchStore, 'applyStoredHistory'>(this, {
      searchHistory: observableRef,
      searchWord: observable,
      searchKey: computed,
      historyKeys: computed,
      changeSearchKey: action,
      deleteSearchHistory: action,
      clearForLogout: action,
      applyStoredHistory: action,
    });
    this.historyRead = this.readHistory();
  }

  get searchKey(): string {
    return this.searchWord;
  }

  get historyKeys(): string[] {
    return this.searchHistory ? [...this.searchHistory] : [];
  }

  private async readHistory(): Promise<void> {
    const sentIn = perUserStores.generation();
    let stored: unknown = null;
    try {
      stored = await Control.getItem(ShopSearchWordsHistory);
    } catch {
      // unreadable or not JSON: no history
      stored = null;
    }
    // a read begun before a logout holds the last owner's customers
    if (!perUserStores.isCurrent(sentIn)) return;
    this.applyStoredHistory(stored);
  }

  /** The next owner on this device sees neither the words nor the customers typed here. */
  clearForLogout(): void {
    this.changedBeforeRead = true;
    this.searchHistory = [];
    this.searchWord = '';
  }

  private applyStoredHistory(stored: unknown) {
    if (this.changedBeforeRead || !Array.isArray(stored)) return;
    this.searchHistory = stored
      .filter((word): word is string => typeof word === 'string' && word !== '')
      .slice(0, ShopSearchHistoryLimit);
  }

  /** `flag` 1: the word was submitted and heads the history; 0: typed or cleared. */
  changeSearchKey(word: string, flag: number) {
    const text = typeof word === 'string' ? word : '';
    this.searchWord = text;
    if (flag !== 1 || text.length === 0) return;
    this.changedBeforeRead = true;
    this.searchHistory = [text, ...this.searchHistory.filter((entry) => entry !== text)].slice(
      0,
      ShopSearchHistoryLimit,
    );
    void Control.setItem(ShopSearchWordsHistory, this.searchHistory);
  }

  deleteSearchHistory() {
    this.changedBeforeRead = true;
    this.searchHistory = [];
    void Control.setItem(ShopSearchWordsHistory, this.searchHistory);
  }
}

export const showOrderSearchStore = new ShowOrderSearchStore();
perUserStores.join(() => showOrderSearchStore.clearForLogout());
export default showOrderSearchStore;
