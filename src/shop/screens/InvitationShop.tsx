import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  ImageBackground,
  InteractionManager,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { ModalEx } from '../../core/popup/ModalEx';
import type { ShareInfo } from '../../product/views/ShareInfo';
import { ShareType } from '../../product/views/ShareInfo';
import { ShareSheetView } from '../../product/views/ShareSheetView';
import { remindTrialOwner } from '../../wallet/views/ApplyStatusPopup';
import { invitationBackgroundUrl } from '../ShopBuildSettings';
import {
  InvitationKind,
  InvitationShopStore,
  type InvitationShopModel,
} from '../stores/InvitationShopStore';
import { shopInfoStore } from '../stores/shopInfoStore';
import { ShopInvitationPoster } from '../views/ShopInvitationPoster';

/** The invitation's share, from the own shop at the press and the fetched link. */
export function invitationShareInfo(link: InvitationShopModel): ShareInfo {
  const shop = shopInfoStore.ownShop;
  const name = shop.name ?? '';
  return {
    title: `${name}邀您来Talvo商城开店赚钱！`,
    desc: `${name}分享了超值礼包给您，购买礼包立即获得店铺~`,
    url: link.shareUrl,
    shareImage: link.shareIcon,
    shopAvart: typeof shop.avatar === 'string' ? shop.avatar : undefined,
    shopName: name,
    burialInfo: { shareType: 4 },
  };
}

/** One or two invite buttons once the check has answered. */
export const InvitationShopButtons = observer(function InvitationShopButtons({
  store,
  invite,
}: {
  store: InvitationShopStore;
  invite: (kind: InvitationKind) => void;
}) {
  if (store.gisShowBtn) return null;
  if (store.ghasExclusiveProduct) {
    return (
      <View style={styles.pair}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.left}
          onPress={() => invite(InvitationKind.Platform)}
          testID="invitation-button-platform"
        >
          <Image source={Images.SHOP_MBTN_PLATFORM} style={styles.half} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.right}
          onPress={() => invite(InvitationKind.Exclusive)}
          testID="invitation-button-exclusive"
        >
          <Image source={Images.SHOP_MBTN_EXCLUSIVE} style={styles.half} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.single}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => invite(InvitationKind.Platform)}
        testID="invitation-button"
      >
        <Image source={Images.SHOP_MBTN_INVITAION} style={styles.whole} />
      </TouchableOpacity>
    </View>
  );
});

/** Invites friends to open a shop by a gift pack: link, chat share or poster. */
export class InvitationShop extends BasePage<BasePageProps> {
  readonly invitationShopStore = new InvitationShopStore();
  // taken once per opening, so a redraw does not fetch the picture again
  private readonly background = `${invitationBackgroundUrl()}?version=${Date.now()}`;
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '邀请开店';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    this.showLoading({ backgroundColor: 'clear' });
    InteractionManager.runAfterInteractions(() => {
      if (this.gone) return;
      // a rejected check (an expired login) calls nothing back; the overlay goes all the same
      void this.invitationShopStore
        .check(() => this.hideLoading())
        .then((answered) => {
          if (!answered) this.hideLoading();
        });
    });
  }

  removeComponent(): void {
    this.gone = true;
    this.hideLoading();
  }

  invite = (kind: InvitationKind) => {
    if (remindTrialOwner(this, shopInfoStore.ownShop, () => this.isShowModal())) return;
    InteractionManager.runAfterInteractions(() => {
      if (this.gone) return;
      this.showLoading({ backgroundColor: 'clear' });
      void this.invitationShopStore
        .getInfo(kind, (result) => {
          this.hideLoading();
          if (result === 'success' && !this.gone) this.shareShopAction();
        })
        .then((answered) => {
          if (!answered) this.hideLoading();
        });
    });
  };

  shareShopAction = () => {
    if (this.isShowModal()) return;
    const shareInfo = invitationShareInfo(this.invitationShopStore.invitationShopModel);
    this.show(
      <ShareSheetView
        shareType={ShareType.InvitationShop}
        shareInfo={shareInfo}
        closed={() => ModalEx.hide()}
        qCodeViewShow={() =>
          this.show(<ShopInvitationPoster shareInfo={shareInfo} closed={() => ModalEx.hide()} />)
        }
      />,
    );
  };

  renderCenter(): React.ReactNode {
    return (
      <ImageBackground
        source={{ uri: this.background }}
        style={styles.page}
        resizeMode="stretch"
        testID="invitation-background"
      >
        <InvitationShopButtons store={this.invitationShopStore} invite={this.invite} />
      </ImageBackground>
    );
  }
}

export default InvitationShop;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  pair: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  left: { marginLeft: 13 },
  right: { marginRight: 16 },
  half: { width: 166, height: 50 },
  single: { alignItems: 'center', marginBottom: 20 },
  whole: { width: 303, height: 52 },
});
