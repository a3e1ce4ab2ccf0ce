/*
 * Draws its children once shopInfoStore reports the own shop as loaded, and a page of its own in
 * the other states. As an observer it redraws when ownShopState changes: the effect starts a load
 * from 'idle', and the outcome then picks the children, the error view or the no-shop page. The
 * back buttons of that page share one way out.
 */
import { observer } from 'mobx-react';
import type React from 'react';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { loadOwnShop } from '../stores/loadOwnShop';
import { shopInfoStore } from '../stores/shopInfoStore';

export interface OwnShopGateProps {
  children: React.ReactNode;
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
}

export const NoShopTitle = '您还没有店铺';
export const NoShopDesc = '成为店主后即可使用店铺功能';

/**
 * Goes back when the navigation says there is somewhere to go. A missing navigation, a missing
 * canGoBack and an answer of false all end at VendraHome, so the button still leads somewhere when
 * the gate is the first page.
 */
function leave(navigation: OwnShopGateProps['navigation']) {
  if (navigation?.canGoBack?.()) navigation.goBack?.();
  else NavigationService.navigate('VendraHome');
}

/**
 * What a shop owner's screen stands behind: the screen once the signed-in user's own shop has
 * loaded, so it never shows or saves another shop; until then the loading view, after a failure
 * the error view with "刷新", and for a user without a shop a page that says so.
 */
export const OwnShopGate = observer(function OwnShopGate({
  children,
  navigation,
}: OwnShopGateProps): React.ReactNode {
  // Read during render, so that the observer follows it and each change of state draws the gate
  // again.
  const state = shopInfoStore.ownShopState;
  // Depends on the state, so a store that falls back to 'idle' while the gate is open is loaded
  // again. A failure does not start a load here, which keeps a broken server from being asked in a
  // loop.
  useEffect(() => {
    if (state === 'idle') loadOwnShop();
  }, [state]);
  // The children are not mounted before this point, so their own mount work cannot run without an
  // own shop. They are also unmounted, losing their local state, if the state leaves 'loaded'.
  if (state === 'loaded') return children;
  let body: React.ReactNode;
  if (state === 'failed') {
    // The retry has to call the store itself, because the effect above reacts to 'idle' and not to
    // 'failed'.
    body = (
      <ErrorRefreshView
        titleStr="服务器打盹了，请稍后再来吧~"
        refreshAction={() => void shopInfoStore.getShopInfo()}
      />
    );
  } else if (state === 'noShop') {
    body = (
      <View style={styles.noShop} testID="own-shop-none">
        <Image source={Images.shopNoVisit} style={styles.picture} />
        <Text style={styles.title}>{NoShopTitle}</Text>
        <Text style={styles.desc}>{NoShopDesc}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => leave(navigation)}
          testID="own-shop-none-back"
        >
          <Text style={styles.buttonText}>返回</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    // Takes 'idle' as well as a running load, so the first render, which comes before the effect,
    // already shows the loading view.
    body = (
      <View style={styles.loading} testID="own-shop-loading">
        <LoadingGifView />
      </View>
    );
  }
  // The children may carry the page's header, and they are absent here, so the gate brings its own
  // back button below the status bar. It stays usable during a slow load.
  return (
    <View style={styles.page} testID="own-shop-gate">
      <View style={{ paddingTop: rootScreen.statusBarHeight ?? 0 }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => leave(navigation)}
          testID="own-shop-back"
        >
          <Image source={Images.NAVI_ARROW_BLACK} />
        </TouchableOpacity>
      </View>
      {body}
    </View>
  );
});

export default OwnShopGate;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noShop: { flex: 1, alignItems: 'center', paddingTop: 65 },
  picture: { width: 80, height: 80 },
  title: { marginTop: 20, fontSize: 16, color: '#333333' },
  desc: { marginTop: 8, fontSize: 13, color: AppStyles.color_7F7F7F },
  button: {
    marginTop: 24,
    width: 168,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#fff' },
});
