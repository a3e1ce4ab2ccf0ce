/*
 * Shows one topic as a server page and carries out what the page asks for: navigation, sign-in,
 * cart count and share sheets. Two flows run side by side: the web frame loads the address, while
 * loadShareData fetches the texts and pictures that shareTopic needs later. Commands enter through
 * onCommand, are translated by topicPageAction and end in navigation, a state change or a popup.
 * Because requests and the "specialEnd" timer can outlast the screen, removeComponent sets a flag
 * that late callbacks check before they act.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Platform } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { textOf } from '../../core/utils/readValue';
import { shopCartStore } from '../../cart/stores/shopCartStore';
import { isTopicAddress } from '../../home/views/jumpToHomeLink';
import { ProductDetailStore } from '../../product/stores/ProductDetailStore';
import { ProductPosterView } from '../../product/views/ProductPosterView';
import { productShareInfo, type ShareInfo, ShareType } from '../../product/views/ShareInfo';
import { ShareSheetView } from '../../product/views/ShareSheetView';
import {
  pageScript,
  type SpecialPageCommand,
  topicIdOf,
  topicPageAction,
  topicPageAddress,
} from '../special/SpecialPageCommand';
import { SpecialWebFrame } from '../special/SpecialWebFrame';
import { SpecialSharePoster } from '../views/SpecialSharePoster';

export interface SpecialDetailParams {
  url?: string;
  fromList?: boolean;
  originPageId?: string;
  title?: string;
}

type Props = BasePageProps & { route: { params?: SpecialDetailParams } };

/** The topic's share data of `SpecialInfo`. */
export interface TopicShareData {
  shareDesc: string;
  specialUrl: string;
  shareImg: string;
  shareLongImg: string;
}

/**
 * Empty strings mean "not loaded"; shareTopic tests shareDesc against '' to tell whether sharing
 * is possible.
 */
const noShareData: TopicShareData = {
  shareDesc: '',
  specialUrl: '',
  shareImg: '',
  shareLongImg: '',
};

interface State {
  specialName: string;
  loading: boolean;
  loadError: boolean;
  /** a refresh loads the page anew */
  loadCount: number;
  share: TopicShareData;
}

export const SPECIAL_END_DELAY_MS = 2000;

/** The topic's share link: the topic link and the buyer's partner id as a query value. */
export function topicShareLink(specialUrl: string, partnerId: string | undefined): string {
  // The id is escaped, so 'a b' gives partnerId=a%20b; without an id the parameter stays, with
  // nothing after the equals sign.
  return `${specialUrl}?partnerId=${encodeURIComponent(partnerId ?? '')}`;
}

/** One special topic: a server page that drives the app by its commands. */
class SpecialDetailPage extends BasePage<Props, State> {
  state: State = {
    specialName: '',
    loading: true,
    loadError: false,
    loadCount: 0,
    share: noShareData,
  };
  /**
   * Fixed for the life of the screen. Null means the link carries no topic id: the page can still
   * load, but no share data is requested, the topic share stays closed and product links get no
   * subjectId.
   */
  readonly topicId = topicIdOf(this.props.route.params?.url);
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private gone = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // Runs again on refresh, so share data that failed to load the first time gets another chance.
    void this.checkNetInfo().then(() => this.loadShareData());
  }

  // the timer of "specialEnd" would pull a buyer who has gone on back to the home tab
  removeComponent(): void {
    this.gone = true;
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
  }

  private async loadShareData(): Promise<void> {
    // Every failure leaves state.share as it was: no topic id, a rejected request, an errCode
    // other than 200 or a reply without an object. The page stays usable, and nothing is reported
    // from here.
    if (this.topicId === null) return;
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.SpecialInfo,
        method: 'GET',
        data: { specialId: this.topicId },
      });
    } catch {
      return;
    }
    // The reply may arrive after the screen has closed, hence the check after the await and not
    // before it.
    if (this.gone || reply?.errCode !== 200) return;
    const data = (reply.data ?? null) as Record<string, unknown> | null;
    if (data === null || typeof data !== 'object') return;
    this.setState({
      share: {
        shareDesc: textOf(data.shareDesc),
        specialUrl: textOf(data.specialUrl),
        shareImg: textOf(data.shareImg),
        shareLongImg: textOf(data.shareLongImg),
      },
    });
  }

  /**
   * Computed at each render from the current identity and token, so a sign-in while the topic is
   * open can reach the page's address. Null, for a link that isTopicAddress refuses, makes the
   * frame show its error view.
   */
  private get address(): string | null {
    const params = this.props.route.params ?? {};
    const url = textOf(params.url);
    if (!isTopicAddress(url)) return null;
    return topicPageAddress(
      url,
      { identity: utils.identity, token: utils.token, partnerId: utils.userInfo?.partnerId },
      params.fromList === true,
    );
  }

  private refresh = () => {
    // loadCount is the frame's key, so raising it discards the old web view and mounts a new one,
    // even when the address is unchanged. The updater form counts two quick refreshes as 0, 1, 2
    // instead of losing one.
    this.setState((state) => ({ loadError: false, loadCount: state.loadCount + 1 }));
    this.loadData();
  };

  private showLogin() {
    utils.login?.show();
  }

  onCommand = (command: SpecialPageCommand): void => {
    // A page that sends commands is already running, so the loading state ends here without
    // waiting for the load-end event.
    if (this.state.loading) this.setState({ loading: false });
    const action = topicPageAction(command, { identity: utils.identity });
    if (!action) return;
    const { navigation } = this.props;
    switch (action.kind) {
      case 'login':
        this.showLogin();
        break;
      case 'homeLater':
        // A repeated command restarts the wait: sent at 0 ms and again at 1500 ms, it goes home
        // once, at 3500 ms. Without the clear, the first timer would still fire at 2000 ms.
        if (this.endTimer !== undefined) clearTimeout(this.endTimer);
        this.endTimer = setTimeout(() => {
          this.endTimer = undefined;
          if (!this.gone) this.jump('VendraHome');
        }, SPECIAL_END_DELAY_MS);
        break;
      case 'home':
        this.jump('VendraHome');
        break;
      case 'openList':
        navigation.push('ScreenSpecial', { title: '专题列表', url: action.url });
        break;
      case 'openTopic':
        // push, unlike navigate, always adds a screen, so a topic opened from a topic can be left
        // again with back.
        navigation.push('SpecialDetail', { url: action.url });
        break;
      case 'title':
        this.setState({ specialName: action.specialName });
        break;
      case 'cartCount':
        void shopCartStore.getCartCount();
        break;
      case 'cart':
        navigation.navigate('ProductShopCart', { originPageId: 'subject' });
        break;
      case 'detail': {
        const params: Record<string, unknown> = {
          productId: action.productId,
          originType: 2,
          originPageId: 'subject',
        };
        // subjectId is left out entirely, not sent as null, when the screen has no topic id.
        if (this.topicId !== null) params.subjectId = this.topicId;
        navigation.navigate('PrdouctDetail', params);
        break;
      }
      case 'shareProduct':
        void this.shareProduct(action.productId);
        break;
      case 'shareTopic':
        this.shareTopic();
        break;
      default:
        break;
    }
  };

  // on iOS the page's own title names the screen; an address standing in for it does not
  onPageTitle = (title: string): void => {
    this.setState({ specialName: title.startsWith('http') ? '' : title });
  };

  /** The product's share sheet: the link first, then the product, whatever the link's reply. */
  async shareProduct(productId: string): Promise<void> {
    // Stops before any request when a popup is already open or the page sent no product id.
    if (this.isShowModal() || productId === '') return;
    const store = new ProductDetailStore();
    let refused = false;
    try {
      await store.getProductShareDetail(productId);
    } catch (error) {
      // Only an expired login ends the share at this point; with another failure, such as errCode
      // 500, the sheet still opens, using whatever link the store holds.
      refused = isExpiredLogin(error);
    }
    // Checked before the second request, so neither an expired login nor a closed screen causes
    // another call.
    if (refused || this.gone) return;
    try {
      await store.getProductDetail(productId);
    } catch (error) {
      if (isExpiredLogin(error)) return;
    }
    // Asked again because the requests take time: two share commands sent close together both pass
    // the first check, and the one that finishes later stops here instead of stacking a second
    // sheet.
    if (this.gone || this.isShowModal()) return;
    const product = store.productDetail;
    // If the product request failed, the store has no product id, and the id from the command
    // takes its place.
    const shareInfo = productShareInfo(
      { ...product, productId: product.productId ?? productId, virtual: product.virtual === true },
      store.productDetailUrl,
      { sign: '￥' },
    );
    // The sheet's QR code entry shows the poster with the same shareInfo, so both carry the same
    // link and text.
    this.show(
      <ShareSheetView
        shareType={ShareType.Product}
        shareInfo={shareInfo}
        qCodeViewShow={() =>
          this.show(<ProductPosterView shareInfo={shareInfo} closed={() => this.hide()} />)
        }
        closed={() => this.hide()}
      />,
    );
  }

  /** The topic's share sheet with its poster; a Guest is asked to sign in. */
  shareTopic(): void {
    // The sign-in check comes first, so a Guest is asked to sign in even while the share data is
    // still loading.
    if (utils.identity === UserIdentity.Guest) {
      this.showLogin();
      return;
    }
    const { share, specialName } = this.state;
    // Until the share data has arrived, or when the topic has none, shareDesc is '' and the
    // command does nothing.
    if (this.isShowModal() || share.shareDesc === '' || this.topicId === null) return;
    // Built once per opening and used by both the sheet and the poster, so the two cannot differ
    // in partner id.
    const url = topicShareLink(share.specialUrl, utils.userInfo?.partnerId);
    const specialId = this.topicId;
    const shareInfo: ShareInfo = {
      url,
      title: specialName,
      desc: share.shareDesc,
      specialId,
      imageUrl: share.shareLongImg,
      shareImage: share.shareImg,
      burialInfo: { shareType: 3, shareShopId: specialId },
    };
    this.show(
      <ShareSheetView
        shareType={ShareType.Special}
        shareInfo={shareInfo}
        qCodeViewShow={() =>
          this.show(
            <SpecialSharePoster
              url={url}
              title={specialName}
              desc={share.shareDesc}
              specialId={specialId}
              imageUrl={share.shareLongImg}
              closed={() => this.hide()}
            />,
          )
        }
        closed={() => this.hide()}
      />,
    );
  }

  render(): React.ReactNode {
    // the bar's title is the page's own name
    this.defaultTitle = this.state.specialName;
    return super.render();
  }

  renderCenter(): React.ReactNode {
    return (
      <SpecialWebFrame
        key={this.state.loadCount}
        address={this.address}
        script={pageScript(utils.token)}
        loading={this.state.loading}
        loadError={this.state.loadError}
        onLoadStart={() => !this.state.loading && this.setState({ loading: true })}
        onLoadEnd={() => this.state.loading && this.setState({ loading: false })}
        onError={() => this.setState({ loading: false, loadError: true })}
        onRefresh={this.refresh}
        onCommand={this.onCommand}
        onPageTitle={Platform.OS === 'ios' ? this.onPageTitle : undefined}
      />
    );
  }
}

/**
 * Accepts any thrown value: null, undefined or an error without errCode counts as not expired, and
 * only the number 401 matches.
 */
function isExpiredLogin(error: unknown): boolean {
  return (error as { errCode?: unknown } | null)?.errCode === 401;
}

export const SpecialDetail = observer(SpecialDetailPage);
export default SpecialDetail;
