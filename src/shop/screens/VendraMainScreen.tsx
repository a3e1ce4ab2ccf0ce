import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isVendraApp } from '../../core/env/Env';
import { utils } from '../../core/login/UtilsStore';
import { MainScreenRouteName } from '../../core/navigation/NavigationService';
import { toastShort } from '../../core/toast/Toast';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { runEntryCheck, type GateStep } from '../entryGate';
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
    void runEntryCheck(this.entryParams).then(this.follow);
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
      navigation.replace(step.route, step.params);
      return;
    }
    toastShort(step.toast);
    // an address opened in a fresh browser has only the main screen behind it
    if (navigation.canGoBack?.()) navigation.goBack();
    else replaceByMainScreen(navigation);
  };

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
