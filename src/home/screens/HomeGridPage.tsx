import React from 'react';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { replyFailureOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { afterIdle } from '../../core/utils/afterIdle';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { ProductDetailStore } from '../../product/stores/ProductDetailStore';
import { HomeStore } from '../stores/HomeStore';
import {
  buyFromGrid,
  type GridHost,
  type GridShareRule,
  openGridProduct,
  shareFromGrid,
} from '../views/gridHostRules';
import type { HomeNavigation } from '../views/jumpToHomeLink';
import { type PageFailure } from '../views/HomeProductGrid';

export interface HomeGridPageState {
  loading: boolean;
  isNetLink: boolean;
  isNetErr: boolean;
  pageFailure: PageFailure;
}

/** What the featured page and the channel pages share: their stores, loads, paging and buy rule. */
export abstract class HomeGridPage<P extends { navigation: HomeNavigation }> extends BaseComponent<
  P,
  HomeGridPageState
> {
  state: HomeGridPageState = {
    loading: false,
    isNetLink: true,
    isNetErr: false,
    pageFailure: null,
  };
  homeStore = new HomeStore();
  productDetailStore = new ProductDetailStore();
  protected gone = false;

  protected abstract sendLoads(done: (reply: ReplyEnvelope) => void): void;
  protected abstract sendNextPage(done: (reply: ReplyEnvelope) => void): void;
  /** Whether this first load may skip the idle wait (nothing runs yet at launch). */
  protected loadsAtLaunch(): boolean {
    return false;
  }
  /** What a pull (or the error view's "刷新") loads besides the page's own data. */
  protected onPull(): void {}

  componentDidMount() {
    void this.load(false);
  }

  componentWillUnmount() {
    this.gone = true;
  }

  // only a real change redraws: the loads set the same flags again and again
  protected safeSetState(state: Partial<HomeGridPageState>) {
    if (this.gone) return;
    const changed = (Object.keys(state) as (keyof HomeGridPageState)[]).some(
      (key) => this.state[key] !== state[key],
    );
    if (changed) this.setState(state as HomeGridPageState);
  }

  /** The first load (no spinner), a pull or the error view's "刷新" (with it). */
  load = async (withSpinner: boolean): Promise<void> => {
    this.safeSetState({ loading: withSpinner, isNetErr: false, pageFailure: null });
    try {
      if (withSpinner || !this.loadsAtLaunch()) await afterIdle();
      await this.checkNetInfo();
      if (this.gone) return;
      this.safeSetState({ isNetLink: true });
      if (withSpinner) this.onPull();
      this.sendLoads((reply) => {
        const failure = replyFailureOf(reply);
        this.safeSetState({
          loading: false,
          isNetLink: failure !== 'offline',
          isNetErr: failure === 'server',
        });
      });
    } catch {
      this.safeSetState({ isNetLink: false, loading: false });
    }
  };

  /** The end of the list: the next page; a failed one keeps the list and offers itself again. */
  nextPage = async (): Promise<void> => {
    if (this.pageAsked || !this.mayPage()) return;
    // the end is reported again while the idle wait runs; one wait, one request
    this.pageAsked = true;
    try {
      await afterIdle();
      await this.checkNetInfo();
      // the page before may have ended the list meanwhile
      if (this.gone || !this.mayPage()) return;
      this.sendNextPage((reply) => this.safeSetState({ pageFailure: replyFailureOf(reply) }));
    } catch {
      this.safeSetState({ pageFailure: 'offline' });
    } finally {
      this.pageAsked = false;
    }
  };

  private pageAsked = false;

  private mayPage(): boolean {
    return !this.state.loading && this.homeStore.hasMoreData && !this.state.pageFailure;
  }

  retryPage = () => {
    this.safeSetState({ pageFailure: null });
    // the state is read by `nextPage` after the redraw
    setTimeout(() => void this.nextPage(), 0);
  };

  /** the channel pages' share: gated, on the share link alone */
  protected shareRule: GridShareRule = { gates: true };

  protected get gridHost(): GridHost {
    return {
      navigation: this.props.navigation,
      productDetailStore: this.productDetailStore,
      owner: this,
      guestGate: true,
      originType: 3,
      originPageId: 'index',
      share: this.shareRule,
    };
  }

  itemAction = (rowId: number) =>
    openGridProduct(this.props.navigation, this.homeStore.dataSource[rowId]);

  saleAction = (rowId: number) => void buyFromGrid(this.gridHost, this.homeStore.dataSource[rowId]);

  shareAction = (rowId: number) =>
    void shareFromGrid(this.gridHost, this.homeStore.dataSource[rowId]);

  protected renderErrorView(topSpace: number): React.ReactNode {
    const server = this.state.isNetErr;
    return (
      <ErrorRefreshView
        emptyImage={server ? Images.NETERR_ICON : Images.NETOFF_ICON}
        titleStr={server ? '服务器打盹了，请稍后再来吧~' : '网络不给力哦～'}
        descStr={server ? '' : '请尝试连接网络，重新加载页面吧'}
        style={{ paddingTop: topSpace }}
        refreshAction={() => void this.load(true)}
      />
    );
  }

  /** The status bar and the header: the height of the home tab's navigation bar. */
  protected get barsHeight(): number {
    return (rootScreen.statusBarHeight ?? 0) + rootScreen.headerHeight;
  }
}
