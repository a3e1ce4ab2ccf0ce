import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  type EmitterSubscription,
  type ImageSourcePropType,
  NativeEventEmitter,
  NativeModules,
  type NativeEventSubscription,
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isVendraApp } from '../env/Env';
import { isIOS } from '../env/PlatformBranch';
import { HardwareBack } from './HardwareBack';
import { Images } from '../Images';
import type { LoadingOptions } from '../popup/LoadingOverlay';
import { LoadingOverlay } from '../popup/LoadingOverlay';
import { ModalEx } from '../popup/ModalEx';
import { MainScreenRouteName, TabRouteNames } from '../navigation/NavigationService';
import { rootScreen } from '../stores/RootScreenStore';
import { AppStyles } from '../styles/AppStyles';
import { Pixio } from '../styles/Pixio';
import { toastShort } from '../toast/Toast';
import { Tracker } from '../utils/Tracker';
import { NavBarButton } from '../views/NavBarButton';
import { NavigationBar } from '../views/NavigationBar';
import { BaseComponent } from './BaseComponent';

export interface BasePageProps {
  // a stack or a tab navigation object: screens call navigate, goBack, push, replace, popTo...
  navigation: any;
  /** `path`: the web address the screen was opened from, if it was (see `openedByAddress`) */
  route: { name: string; params?: object; path?: string };
}

/** What a screen asks of the status bar; every screen of the app returns the empty record. */
export interface StatusBarRecord {
  color?: string;
  /** the screen draws its own picture under the status bar and gets no navigation bar */
  imgAsStatusBar?: boolean;
}

const tabRoutes = ['VendraHome', 'Classify', 'ShopCart', 'Shop', 'Mine'];
const exitWindowMs = 2000;

// One value for the whole app, starting at launch: a back press on a tab screen soon after
// start exits at once, and presses on two different tab screens count together.
let lastTabBackPressAt = Date.now();

// The native side sends `{success: text}` with an escaping backslash in front; a text that is
// still not JSON is dropped.
function nativePayload(event: unknown): { value: unknown } | null {
  const text = String((event as { success?: unknown } | null | undefined)?.success);
  try {
    return { value: JSON.parse(text.replace('\\', '')) };
  } catch {
    return null;
  }
}

/**
 * The base of every routed screen: status bar, navigation bar, the Android back rule and the
 * native push and toast events. A screen supplies `setStatusBarColor`, `loadData` and
 * `removeComponent` (as methods), and draws in `renderCenter` or replaces `render`.
 */
export abstract class BasePage<
  P extends BasePageProps = BasePageProps,
  S = object,
> extends BaseComponent<P, S> {
  color: string | undefined;
  imgAsStatusBar: boolean | undefined;

  /** the screen's push landing; replace by assigning a function field */
  pushJump: (payload: any) => void = () => {};
  isToast: (payload: any) => void = () => {};

  defaultTitle = 'Talvo商城';
  defaultTitleStyle: StyleProp<TextStyle> = {};
  rightImages: ImageSourcePropType | '' = '';
  goBackBlack = true;
  /** one physical pixel */
  borderBottomWidth = Pixio(1);
  borderBottomColor = '#e2e2e3';
  defaultTintColor: string;
  setNavigationBarColor = '#fff';
  defaultBarStyle: StatusBarStyle = 'dark-content';

  private backSubscription: NativeEventSubscription | undefined;
  private browserBackSubscription: { remove(): void } | undefined;
  private nativeSubscriptions: EmitterSubscription[] = [];

  constructor(props: P) {
    super(props);
    const { color, imgAsStatusBar } = this.setStatusBarColor();
    this.color = color;
    this.imgAsStatusBar = imgAsStatusBar;
    this.defaultTintColor = imgAsStatusBar
      ? AppStyles.statusBar.TRANSPARENT
      : (color ?? AppStyles.statusBar.DEFAULT);
  }

  abstract setStatusBarColor(): StatusBarRecord;
  abstract loadData(): void;
  abstract removeComponent(): void;

  componentDidMount() {
    this.dot();
    this.backSubscription = HardwareBack.addListener(this.handleBackPress);
    this.browserBackSubscription = HardwareBack.followBrowserBack(
      this.props.navigation,
      // read at the press, as a screen may replace its rule
      () => this.handleBackPress(),
    );
    this.nativeSubscriptions.push(
      DeviceEventEmitter.addListener('push', (event) => {
        const payload = nativePayload(event);
        if (payload) this.pushJump(payload.value);
      }),
      DeviceEventEmitter.addListener('toast', (event) => {
        const payload = nativePayload(event);
        if (payload) this.isToast(payload.value);
      }),
    );
    if (isIOS && NativeModules.IOSSendMsgToNv) {
      const emitter = new NativeEventEmitter(NativeModules.IOSSendMsgToNv);
      this.nativeSubscriptions.push(
        emitter.addListener('pushUserInfo', (payload) => this.pushJump(payload)),
      );
    }
    this.loadData();
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.browserBackSubscription?.remove();
    this.nativeSubscriptions.forEach((subscription) => subscription.remove());
    this.nativeSubscriptions = [];
    // a popup of a screen that has gone would cover the screens left, with nothing to close it
    ModalEx.hideOwnedBy(this);
    this.removeComponent();
  }

  // The newest mounted screen takes the key. It is always reported handled, so the system never
  // acts on it; while the loading overlay shows, the key does nothing.
  handleBackPress = (): boolean => {
    if (this.isShowModal()) {
      this.hide();
    } else if (!this.isLoading()) {
      this.backAction();
    }
    return true;
  };

  backAction(): void {
    const { navigation, route } = this.props;
    if (!isVendraApp) {
      navigation.goBack();
      return;
    }
    if (tabRoutes.includes(route.name)) {
      const now = Date.now();
      if (lastTabBackPressAt + exitWindowMs >= now) {
        this.backSubscription?.remove();
        HardwareBack.exitApp();
        return;
      }
      lastTabBackPressAt = now;
      toastShort('再按一次退出应用');
      return;
    }
    const params = route.params as { originPageId?: unknown } | undefined;
    if (params?.originPageId === 'push') {
      this.jump('VendraHome');
    } else {
      navigation.goBack();
    }
  }

  // The stack knows only the main screen; a tab is reached through it, back down the stack.
  jump(route: string, params?: object): void {
    const { navigation } = this.props;
    if (TabRouteNames.includes(route)) {
      navigation.navigate(MainScreenRouteName, { screen: route, params }, { pop: true });
    } else {
      navigation.navigate(route, params);
    }
  }

  dot(pageId?: string, origin?: string): void {
    const params = this.props.route.params as { originPageId?: string } | undefined;
    Tracker.logOther({
      pageId: pageId || this.props.route.name,
      originPageId: params?.originPageId || origin || '',
    });
  }

  newdot(origin?: string): void {
    Tracker.logOther({ pageId: this.props.route.name, originPageId: origin });
  }

  showLoading(options?: LoadingOptions): void {
    LoadingOverlay.show(options);
  }

  hideLoading(): void {
    LoadingOverlay.hide();
  }

  onClickNews(): void {}

  leftView(): React.ReactNode {
    return (
      <NavBarButton
        image={this.goBackBlack ? Images.NAVI_ARROW_BLACK : Images.NAVI_ARROW_WHITE}
        style={{ marginTop: rootScreen.statusBarHeight ?? 0 }}
        onPress={() => this.backAction()}
      />
    );
  }

  rightView(): React.ReactNode {
    return <View />;
  }

  renderLoadingView(): React.ReactNode {
    const { width, height } = Dimensions.get('window');
    return <View style={{ width, height }} />;
  }

  renderCenter(): React.ReactNode {
    return null;
  }

  renderChildren(): React.ReactNode {
    return null;
  }

  defaultRenderNavigationBar(): React.ReactNode {
    const barHeight = this.imgAsStatusBar
      ? 0
      : (rootScreen.statusBarHeight ?? 0) + rootScreen.headerHeight;
    return (
      <View
        style={[styles.barArea, { height: barHeight, backgroundColor: this.setNavigationBarColor }]}
      >
        <StatusBar
          backgroundColor={this.defaultTintColor}
          translucent
          barStyle="dark-content"
          hidden={false}
        />
        {this.imgAsStatusBar ? null : (
          <NavigationBar
            title={this.defaultTitle}
            defaultTitleStyle={this.defaultTitleStyle}
            leftView={this.leftView()}
            rightView={this.rightView()}
            rightImage={this.rightImages}
            onPress={() => this.onClickNews()}
            borderBottomWidth={this.borderBottomWidth}
            borderBottomColor={this.borderBottomColor}
          />
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container}>
        {this.defaultRenderNavigationBar()}
        {/* the bar area already covers the status bar, so the top edge is left out */}
        <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.content}>
          {this.renderCenter()}
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F3F4F5' },
  barArea: { width: '100%' },
  content: { flex: 1, backgroundColor: '#F3F4F5' },
});

export default BasePage;
