/*
 * Draws the featured page's body from the timeline store and runs the sharing of its current slot.
 * The store's blocks and axis go into TimeLineView, which calls back here to draw a block, switch
 * slots or share. Sharing checks the user first, then asks the store for the share data, and only
 * a good reply opens the sheet, from which the long poster can be opened with the same texts. Refs
 * carry the scroll state to the go-top button and its press back to the timeline.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { mineStore } from '../../core/stores/mineStore';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { onDemandPopup } from '../../core/popup/onDemandPopup';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import type { ShareInfo } from '../../product/views/ShareInfo';
import { ShareType } from '../../product/views/ShareInfo';
import { ShareSheetView } from '../../product/views/onDemandPopups';
import {
  slotDay,
  type TimeAxisEntry,
  type TimeLineBlock,
  type TimeLineModule,
  type TimeLineSku,
  type TimeLineStore,
} from '../stores/TimeLineStore';
import { GoTopButton } from './GoTopButton';
import { addFirstSkuToCart, ShareRetryText } from './gridHostRules';
import { openProductDetail, openTopicLink, type HomeNavigation } from './jumpToHomeLink';
import { HomeTimeLineHasProductItem, HomeTimeLineNoProductItem } from './TimeLineModules';
import type { TimeLineSharePosterProps } from './TimeLineSharePoster';
import { TimeLineView, type TimeLineViewHandle } from './TimeLineView';

// the long poster, with its capture, arrives when a share first asks for it
const TimeLineSharePoster = onDemandPopup<TimeLineSharePosterProps>(
  () => import('./TimeLineSharePoster').then((m) => m.TimeLineSharePoster),
  'TimeLineSharePoster',
);

export { ShareRetryText };

/** The texts of a slot's share, from the slot and the reply's `data`. */
export function timeLineShareInfo(
  slot: TimeAxisEntry,
  data: Record<string, unknown>,
  shopImage: string | undefined,
  timerList: TimeLineBlock[],
): ShareInfo {
  // For a sceneDate of 2026-12-31 this gives "12月31日"; an unreadable date gives an empty string,
  // so the texts lose their day but are still built.
  const scene = slotDay(slot.sceneDate);
  // Type 0 slots are told apart by the hour, so day and name are both shown, as in "12月30日
  // 10:00场". The other types cover a day and show only that, as in "12月31日场".
  const shareTimer = slot.type === 0 ? `${slotDay(slot.date)} ${slot.name}场` : `${scene}场`;
  // Type 2 announces a sale that is about to start and type 1 one that is running that day; any
  // other type falls through to the hourly wording with the slot's name.
  const title =
    slot.type === 2
      ? `${scene}场即将开售，赶快提前进场看看吧`
      : slot.type === 1
        ? `${scene}场限量好货正在抢~`
        : `${slot.name}场限量好货正在抢~`;
  // The reply is unchecked data, so each field is tested for its type. An empty icon counts as
  // none and gives way to the shop's picture, then to an empty string; a url that is not a string
  // becomes empty.
  return {
    shareImage: typeof data.icon === 'string' && data.icon ? data.icon : (shopImage ?? ''),
    url: typeof data.shareUrl === 'string' ? data.shareUrl : '',
    shareTimer,
    timeTitle: slot.name,
    desc: '每天限时底价等你来抢',
    title,
    timerList,
  };
}

/** The time-slot share of the featured page: the sheet, then its long poster. */
export function shareTimeLine(owner: { isShowModal(): boolean }, store: TimeLineStore): void {
  // A guest has no partner data to share with, so the login popup replaces the share and nothing
  // is requested.
  if (utils.identity === UserIdentity.Guest) {
    utils.login?.show();
    return;
  }
  // A second tap while the page already shows a popup is ignored, which avoids a needless request.
  if (owner.isShowModal()) return;
  // Without a partnerId the user record is not ready. It is requested and the user is asked to
  // retry; the share does not resume by itself when the record arrives.
  if (!utils.userInfo?.partnerId) {
    void mineStore.getUserInfo();
    toastShort(ShareRetryText);
    return;
  }
  // The checks above ran before the request, and the page may have changed during the wait. A
  // failed reply, a slot that is gone or a popup opened meanwhile therefore ends the share
  // silently.
  void store.getTimerShareInfo((reply) => {
    const slot = store.currentTimeLine;
    if (errCodeOf(reply) !== 200 || !slot || ModalEx.isShowModal1()) return;
    // A reply whose data is not an object still yields a share: the texts come from the slot, the
    // picture from the shop, and the url is empty.
    const info = timeLineShareInfo(
      slot,
      isRecord(reply.data) ? reply.data : {},
      utils.userInfo?.shopImage,
      store.dataSource,
    );
    // Both popups are shown under the same owner, so the page's isShowModal check can account for
    // them. They also receive the same info object, so sheet and poster agree even if the slot
    // changes while one is open.
    ModalEx.show(
      <ShareSheetView
        shareType={ShareType.TimeLine}
        shareInfo={info}
        closed={() => ModalEx.hide()}
        qCodeViewShow={() =>
          ModalEx.show(
            <TimeLineSharePoster
              shareInfo={info}
              timeLineStore={store}
              closed={() => ModalEx.hide()}
            />,
            owner,
          )
        }
      />,
      owner,
    );
  });
}

export function TimeLineShareButton({ onPress }: { onPress: () => void }) {
  // An empty view stands in where sharing is not allowed, so callers can place the result without
  // a check of their own.
  if (!utils.canShare) return <View />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="分享"
      onPress={onPress}
      testID="timeline-share-button"
    >
      <Image source={Images.ShareTime} style={styles.shareButton} />
    </TouchableOpacity>
  );
}

/**
 * Carries what a block needs beyond its own data, so that drawing stays a plain function outside
 * the component.
 */
export interface TimeLineBlockHost {
  navigation: HomeNavigation;
  store: TimeLineStore;
  /** the shop owner's product share; only a Merchant's cards offer it */
  shareToEarnMoney?: (sku: TimeLineSku) => void;
}

/**
 * Topic tiles and big cards both open products through here, so a visit from the timeline carries
 * the same origin values whichever card was pressed.
 */
const openSku = (navigation: HomeNavigation, sku: TimeLineSku) =>
  openProductDetail(navigation, {
    productId: sku.productId,
    skuId: sku.skuId,
    originType: 3,
    originPageId: 'timeLine',
  });

// a topic without an http(s) address is not opened
const openModule = (navigation: HomeNavigation, module: TimeLineModule) =>
  void openTopicLink(navigation, module.url, '', 'index');

/** One block of the slot on show: its date label while the slot is not type 0, and its modules. */
export function renderTimeLineBlock(host: TimeLineBlockHost, block: TimeLineBlock) {
  // A missing list becomes empty and entries that are not objects are dropped, so the drawing
  // below can read fields freely. A block left without modules draws an empty view and no date
  // label.
  const modules = Array.isArray(block.timerShaftModules)
    ? block.timerShaftModules.filter(isRecord)
    : [];
  const { navigation } = host;
  // Type 1 draws a topic with tiles; every other type, a missing one included, draws big cards.
  // The index is part of each key because two modules may share a picture or have none. The cart
  // receives just the skuId.
  return (
    <View>
      {modules.length > 0 && host.store.currentType !== 0 ? (
        <View style={styles.label} testID="timeline-block-label">
          <View style={styles.labelBar} />
          <Text style={styles.labelText}>{block.dateDeSession ?? ''}</Text>
        </View>
      ) : null}
      {modules.map((module: TimeLineModule, index) =>
        module.type === 1 ? (
          <HomeTimeLineHasProductItem
            key={`topic-${module.img ?? ''}-${index}`}
            item={module}
            itemOnPress={(sku) => openSku(navigation, sku)}
            specialOnPress={(m) => openModule(navigation, m)}
            lastItemOnPress={(m) => openModule(navigation, m)}
          />
        ) : (
          <HomeTimeLineNoProductItem
            key={`cards-${module.img ?? ''}-${index}`}
            item={module}
            itemOnPress={(sku) => openSku(navigation, sku)}
            addToShopCart={(sku) => addFirstSkuToCart(sku.skuId)}
            shareToEarnMoney={host.shareToEarnMoney}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  shareButton: { width: 96, height: 34 },
  label: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginVertical: 8 },
  labelBar: { width: 2, height: 10, backgroundColor: '#FFC53D' },
  labelText: { marginLeft: 4, color: '#333', fontSize: 12, lineHeight: 20 },
});

export interface FeaturedTimeLineProps {
  store: TimeLineStore;
  navigation: HomeNavigation;
  /** the page, owner of its popups */
  owner: { isShowModal(): boolean };
  header: React.ReactNode;
  loading: boolean;
  onRefresh: () => void;
  topSpace: number;
  /** the shop owner's share of a big card */
  shareToEarnMoney?: (sku: TimeLineSku) => void;
}

/**
 * Read once when the module loads, so a later change of window size does not move the go-top
 * threshold. With a height of 800 the button appears beyond an offset of 1600.
 */
const Hw = Dimensions.get('window').height;

/** The featured page's body while the server offers time slots. */
export const FeaturedTimeLine = observer(
  class FeaturedTimeLine extends React.Component<FeaturedTimeLineProps> {
    /**
     * Both refs are null until their child mounts, hence the optional calls in the handlers below.
     */
    private readonly timeline = React.createRef<TimeLineViewHandle>();
    private readonly goTop = React.createRef<GoTopButton>();

    render() {
      // Reading the store's fields during render is what lets the observer redraw the body when
      // they change.
      const { store, navigation, owner } = this.props;
      // Rebuilt on each render so that the blocks get the current navigation and share callback.
      const host: TimeLineBlockHost = {
        navigation,
        store,
        shareToEarnMoney: this.props.shareToEarnMoney,
      };
      // Scrolling reports to the button through its ref and sets no state here, so scroll events
      // do not redraw the whole timeline. A chosen slot goes to the store, and the view then
      // follows the store's new data.
      return (
        <View style={[styles.page, { paddingTop: this.props.topSpace }]} testID="featured-timeline">
          <TimeLineView
            ref={this.timeline as never}
            dataSource={store.dataSource}
            timeAxis={store.navigatArray}
            renderItem={({ item }) => renderTimeLineBlock(host, item)}
            onChange={(entry) => store.changeCurrentSelectedTab(entry, () => {})}
            shareBtn={() => <TimeLineShareButton onPress={() => shareTimeLine(owner, store)} />}
            timeLineStore={store}
            headerComponent={this.props.header}
            refreshControl={
              <RefreshControl refreshing={this.props.loading} onRefresh={this.props.onRefresh} />
            }
            onScrolling={(event) =>
              this.goTop.current?.changeShow(event.nativeEvent.contentOffset.y > 2 * Hw)
            }
          />
          <GoTopButton
            ref={this.goTop}
            onPressAction={() => this.timeline.current?.scrollToTop()}
          />
        </View>
      );
    }
  },
);
