/*
 * Shows the offer in a web view above a claim button. A press runs claim, which asks WeChat for an
 * authorisation, puts the returned code in memory and replaces this screen with the registration.
 * A missing WeChat gives a toast; the other failures leave the screen as it was. Two flags cover
 * the wait for the answer: one against a second press, one against an answer that comes after
 * removeComponent has run.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { askWeChat, weChatMissingText } from '../../account/login/weChatAnswer';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { AppWebView } from '../../core/views/AppWebView';
import { DebounceButton } from '../../core/views/DebounceButton';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { holdTrialApplicant } from '../stores/trialRegistration';

type Props = BasePageProps;

interface State {
  pageLoading: boolean;
}

/** The trial shop-owner offer: the offer page, and the claim through a WeChat authorisation. */
class ScreenVOUnAuthIndexPage extends BasePage<Props, State> {
  state: State = { pageLoading: true };
  /**
   * Plain fields and not state: claim must see a change at once, and neither value affects what is
   * drawn.
   */
  private asking = false;
  private gone = false;

  constructor(props: Props) {
    super(props);
    this.defaultTitle = '成为Talvo商城试用店主';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {
    // claim looks at this after its await, so a late answer stores no code, moves nowhere and
    // shows no toast.
    this.gone = true;
  }

  private claim = async (): Promise<void> => {
    // the sheet of the authorisation is up: a second press would ask twice
    if (this.asking) return;
    this.asking = true;
    const answer = await askWeChat();
    // Reset before the answer is examined, so that after a refusal or a failure the button can ask
    // again.
    this.asking = false;
    if (this.gone) return;
    if (answer.kind === 'authorised') {
      // the registration reads the code with the applicant's name and phone, kept in memory
      holdTrialApplicant({ code: answer.code });
      // The code has to be held before this call, since the route carries no params. replace takes
      // the offer off the stack, so going back from the registration does not lead here again.
      this.props.navigation.replace('ShopRegist');
    } else if (answer.kind === 'failed' && answer.notInstalled) {
      toastShort(weChatMissingText);
    }
  };

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.web}>
          <AppWebView
            source={{ uri: AsyncUrl.InviteShoper }}
            style={styles.web}
            javaScriptEnabled
            domStorageEnabled
            onLoadEnd={() => this.setState({ pageLoading: false })}
            onError={() => toastShort('加载失败')}
          />
          {this.state.pageLoading ? (
            <View style={styles.loading} pointerEvents="none">
              <LoadingGifView />
            </View>
          ) : null}
        </View>
        <View style={styles.bar}>
          <DebounceButton style={styles.button} onPress={() => void this.claim()}>
            <Text style={styles.buttonText}>一键领取试用店主</Text>
          </DebounceButton>
        </View>
      </View>
    );
  }
}

export const ScreenVOUnAuthIndex = observer(ScreenVOUnAuthIndexPage);
export default ScreenVOUnAuthIndex;

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  bar: {
    height: 60,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  button: {
    height: 44,
    borderRadius: 6,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
