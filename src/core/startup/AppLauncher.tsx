import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { ENV, JenkinsConfigENV } from '../env/Env';
import { isIOS } from '../env/PlatformBranch';
import { restoreLoginToken } from '../login/restoreLoginToken';
import { utils } from '../login/UtilsStore';
import { VendraUtilsModule } from '../native/VendraUtilsModule';
import { Logger } from '../utils/Logger';
import { CodePushView, RenderType } from './CodePushView';
import { customParser } from './customParser';
import { runLaunchTasks } from './launchTasks';
import { RootComponent } from './RootComponent';
import { startUpdateCheck } from './updateCheck';

interface AppLauncherState {
  goToApp: boolean;
}

/** Shows the launch picture for one render, then the app for the rest of the run. */
export class AppLauncher extends React.Component<object, AppLauncherState> {
  state: AppLauncherState = { goToApp: false };

  constructor(props: object) {
    super(props);
    // the launch view draws the same picture, so the native one can go at once
    SplashScreen.hideAsync().catch((error: unknown) => Logger.warn(error));
  }

  componentDidMount() {
    // the first screens' requests need the login, and may leave while the app is drawn
    void restoreLoginToken().then(() => runLaunchTasks());
    this.recordWeChat();
    this.hotUpdate();
    if (JenkinsConfigENV === ENV.Product) {
      startUpdateCheck(customParser).catch((error: unknown) => Logger.warn(error));
    }
  }

  private recordWeChat() {
    if (!isIOS) {
      utils.setIsInstallWX(true);
      return;
    }
    // without an answer the flag keeps its default, false
    VendraUtilsModule.WXIsInstall()
      .then((installed) => utils.setIsInstallWX(installed))
      .catch((error: unknown) => Logger.warn(error));
  }

  private hotUpdate() {
    this.setState({ goToApp: true });
  }

  render() {
    if (this.state.goToApp) return <RootComponent />;
    return <CodePushView renderType={RenderType.Text} text="" />;
  }
}

export default AppLauncher;
