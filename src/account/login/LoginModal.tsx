import { observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  DeviceEventEmitter,
  type EmitterSubscription,
  Image,
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { VendraAppHiddenLoginNavigationNotify } from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { RegisterPage, UserIdentity } from '../../core/login/UserIdentity';
import { utils, type LoginGate } from '../../core/login/UtilsStore';
import { ScreenHeight, ScreenWidth } from '../../core/styles/ScreenTool';
import { BindContainer, type BindMode } from './BindContainer';
import type { LoginPopupCloser } from './loginFinish';
import { LoginPage } from './LoginPage';
import { LoginPopupContext } from './LoginPopupContext';
import { clipped, slide } from './slide';

interface LoginModalState {
  modalVisible: boolean;
  /** the left offset of the two-screen row: 0 the login page, minus one width the binding page */
  animatedMove: Animated.Value;
  /** the left button shows the close cross; otherwise the back arrow */
  leftBtnIsColse: boolean;
  navigationTitle: string;
  /** the dark cover over the title bar */
  hiddenNavigation: boolean;
}

const titleBarHeight = 44;

// Where the native side gives no first measurement the window is drawn at once without insets,
// rather than waiting for one.
const windowMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: ScreenWidth, height: ScreenHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The sign-in popup: the login page and, beside it, the phone binding for a new WeChat account. */
class LoginModalView
  extends React.Component<object, LoginModalState>
  implements LoginGate, LoginPopupCloser
{
  state: LoginModalState = {
    modalVisible: false,
    animatedMove: new Animated.Value(0),
    leftBtnIsColse: true,
    navigationTitle: '',
    hiddenNavigation: false,
  };

  private bindContainer = React.createRef<BindContainer>();
  private coverSubscription: EmitterSubscription | undefined;

  componentDidMount(): void {
    this.coverSubscription = DeviceEventEmitter.addListener(
      VendraAppHiddenLoginNavigationNotify,
      this.hiddenNavigation,
    );
  }

  componentWillUnmount(): void {
    this.coverSubscription?.remove();
  }

  hiddenNavigation = (): void => {
    this.setState((state) => ({ hiddenNavigation: !state.hiddenNavigation }));
  };

  goback = (): void => {
    slide(this.state.animatedMove, 0);
  };

  show = (): void => {
    if (utils.identity !== UserIdentity.Guest) return;
    this.setState({ modalVisible: true });
  };

  /** The title bar's left button, by the page that shows. */
  hide = (): void => {
    switch (utils.registerCurrentPage) {
      case RegisterPage.PhoneNumber:
        this.goback();
        this.setState({ leftBtnIsColse: true, navigationTitle: '' });
        utils.setRegisterCurrentPage(RegisterPage.Login);
        this.bindContainer.current?.clearPhoneNumberAndCode();
        break;
      case RegisterPage.Login:
        this.setState({ modalVisible: false, navigationTitle: '' }, this.clear);
        break;
      case RegisterPage.InvitationCode:
        this.goback();
        this.setState({ leftBtnIsColse: true, navigationTitle: '' });
        utils.setRegisterCurrentPage(RegisterPage.Login);
        this.bindContainer.current?.resetAlertStatus(true);
        break;
      case RegisterPage.PhoneNumberToInvitationCode:
        this.bindContainer.current?.goback();
        utils.setRegisterCurrentPage(RegisterPage.PhoneNumber);
        this.setState({ navigationTitle: '绑定手机号' });
        this.bindContainer.current?.resetAlertStatus();
        break;
    }
  };

  colseModal = (): void => {
    this.setState({ modalVisible: false, leftBtnIsColse: true, navigationTitle: '' }, this.clear);
  };

  clear = (): void => {
    slide(this.state.animatedMove, 0, 0);
  };

  on2Next = (): void => {
    slide(this.state.animatedMove, -ScreenWidth);
  };

  toBindShop = (): void => {
    this.setState({ navigationTitle: '绑定店铺' });
  };

  toNextPage = (page: RegisterPage): void => {
    utils.setRegisterCurrentPage(page);
    this.bindContainer.current?.changeMode(page as BindMode, this.on2Next);
    this.setState({
      leftBtnIsColse: false,
      navigationTitle: page === RegisterPage.PhoneNumber ? '绑定手机号' : '绑定店铺',
    });
  };

  renderTitleBar(): React.ReactNode {
    const { leftBtnIsColse, navigationTitle } = this.state;
    const underLined = utils.registerCurrentPage !== RegisterPage.Login;
    return (
      <View style={[styles.titleBar, underLined && styles.titleLine]}>
        <Text style={styles.title} numberOfLines={1}>
          {navigationTitle}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={leftBtnIsColse ? '关闭' : '返回'}
          testID="login-popup-left"
          style={styles.leftButton}
          onPress={this.hide}
        >
          <Image
            source={leftBtnIsColse ? Images.CLOSE_BLACK : Images.NAVI_ARROW_BLACK}
            style={styles.leftImage}
          />
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const { modalVisible, animatedMove, hiddenNavigation } = this.state;
    // the bar under the status bar: 64 on a phone with a 20-high status bar, 88 on an iPhone X,
    // and no more than the bar itself where there is no status bar (a browser)
    const coverHeight = windowMetrics.insets.top + titleBarHeight;
    return (
      <View style={styles.host}>
        <Modal
          animationType="slide"
          transparent={false}
          visible={modalVisible}
          // the Android back key leaves the popup as it is
          onRequestClose={() => {}}
        >
          {/* the window is a screen of its own: its insets are measured inside it */}
          <SafeAreaProvider initialMetrics={windowMetrics}>
            <LoginPopupContext.Provider value={this}>
              <SafeAreaView style={styles.window}>
                <StatusBar barStyle="dark-content" backgroundColor="#fff" />
                {this.renderTitleBar()}
                <View style={[styles.rowClip, clipped]}>
                  <Animated.View
                    style={[styles.row, { transform: [{ translateX: animatedMove }] }]}
                    testID="login-popup-row"
                  >
                    <LoginPage toNextPage={this.toNextPage} onFinish={this.on2Next} />
                    <BindContainer ref={this.bindContainer} toBindShop={this.toBindShop} />
                  </Animated.View>
                </View>
              </SafeAreaView>
              {hiddenNavigation ? (
                <View
                  style={[styles.cover, { height: coverHeight }]}
                  testID="login-navigation-cover"
                />
              ) : null}
            </LoginPopupContext.Provider>
          </SafeAreaProvider>
        </Modal>
      </View>
    );
  }
}

export const LoginModal = observer(LoginModalView);
export type LoginModal = LoginModalView;
export default LoginModal;

const styles = StyleSheet.create({
  // below the bottom edge of the screen that mounts it, taking no room there
  host: { position: 'absolute', left: 0, top: '100%', width: 0, height: 0 },
  window: { flex: 1, backgroundColor: '#fff' },
  titleBar: { height: titleBarHeight, justifyContent: 'center', backgroundColor: '#fff' },
  titleLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  title: {
    marginHorizontal: titleBarHeight,
    textAlign: 'center',
    fontSize: 17,
    color: '#333333',
  },
  leftButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: titleBarHeight,
    height: titleBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftImage: { width: 30, height: 30 },
  rowClip: { flex: 1 },
  row: { width: ScreenWidth * 2, height: ScreenHeight, flexDirection: 'row' },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
