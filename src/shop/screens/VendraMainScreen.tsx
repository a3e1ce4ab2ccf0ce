import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isVendraApp } from '../../core/env/Env';
import { utils } from '../../core/login/UtilsStore';
import { MainScreenRouteName, NavigationService } from '../../core/navigation/NavigationService';
import { toastShort } from '../../core/toast/Toast';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import {
  entersWithToken,
  handedOverToken,
  lookUpAccount,
  runEntryCheck,
  serverFault,
  type GateStep,
} from '../entryGate';
import { askHandOver, installHandedOverLogin } from '../handOver';
import { holdTrialApplicant } from '../stores/trialRegistration';
import { replaceByMainScreen } from '../replaceByMainScreen';

/** The handed-over login token first, whatever its key; `t` "2" asks for the money screen. */
export type VendraMainScreenParams = Record<string, unknown>;

/** The entry of the shop-owner side: checks the handed-over account and replaces itself. */
class VendraMainScreenPage extends BasePage {
  // the parameters as the opener listed them: only their order names the token
  private readonly entryParams: object | undefined;
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    this.entryParams = props.route.params;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    if (!isVendraApp) utils.setCanShare(true);
    void this.enter();
  }

  // The check goes with the handed-over token alone; the token is installed only once the user
  // has said yes to its account, so a link never silently signs the app in or switches it.
  private async enter(): Promise<void> {
    const token = handedOverToken(this.entryParams);
    const step = await runEntryCheck(this.entryParams);
    if (this.gone) return;
    if (token === undefined || token === (utils.token ?? '') || !entersWithToken(step)) {
      this.follow(step);
      return;
    }
    const account = await lookUpAccount(token);
    if (this.gone) return;
    if (!account) {
      this.follow({ kind: 'back', toast: serverFault });
      return;
    }
    await askHandOver(account, {
      cancelled: () => {
        if (!this.gone) this.leave();
      },
      accepted: (switched) => {
        installHandedOverLogin(token, account.user);
        if (!switched) {
          if (!this.gone) this.follow(step);
          return;
        }
        // the logout took the user home: the next screen opens over the fresh main screen
        if (step.kind === 'replace' && step.route !== MainScreenRouteName) {
          if (step.applicant) holdTrialApplicant(step.applicant);
          NavigationService.navigate(step.route, step.params);
        }
      },
    });
  }

  removeComponent(): void {
    this.gone = true;
  }

  private follow = (step: GateStep): void => {
    if (this.gone) return;
    const { navigation } = this.props;
    if (step.kind === 'replace' && step.route === MainScreenRouteName) {
      replaceByMainScreen(navigation);
      return;
    }
    if (step.kind === 'replace') {
      if (step.applicant) holdTrialApplicant(step.applicant);
      navigation.replace(step.route, step.params);
      return;
    }
    toastShort(step.toast);
    this.leave();
  };

  private leave(): void {
    const { navigation } = this.props;
    // an address opened in a fresh browser has only the main screen behind it
    if (navigation.canGoBack?.()) navigation.goBack();
    else replaceByMainScreen(navigation);
  }

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="shop-entry-gate">
        <LoadingGifView />
      </View>
    );
  }
}

export const VendraMainScreen = observer(VendraMainScreenPage);
export default VendraMainScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
