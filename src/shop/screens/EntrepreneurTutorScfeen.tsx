import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isTrustedPage } from '../../core/env/TrustedPages';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { openedByAddress } from '../../core/navigation/openedByAddress';
import { toastShort } from '../../core/toast/Toast';
import { Logger } from '../../core/utils/Logger';
import { textOf } from '../../core/utils/readValue';
import { AppWebView } from '../../core/views/AppWebView';
import { NoDataView } from '../../core/views/NoDataView';
import { SavePictureSheet } from '../views/SavePictureSheet';
import { captureTutorPage } from '../views/captureTutorPage';

export interface EntrepreneurTutorScfeenParams {
  uri?: string;
  title?: string;
}

type Props = BasePageProps & { route: { params?: EntrepreneurTutorScfeenParams } };

interface State {
  webLoading: boolean;
}

export const NO_URI_TEXT = 'this component navigation param need uri,but uri is empty';
export const SAVE_REFUSED_TEXT = '请前往"设置"，开启图片保存权限';

/** Whether a page message is the picture command. */
export function isPictureCommand(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null) return false;
    const { cmd, type } = value as Record<string, unknown>;
    return cmd === 'picture' && type === 'picture';
  } catch {
    Logger.log('tutor page: a message that is not JSON');
    return false;
  }
}

/** The entrepreneur tutor's page, whose picture message saves what the page shows. */
export class EntrepreneurTutorScfeen extends BasePage<Props, State> {
  state: State = { webLoading: true };
  readonly uri = textOf(this.props.route.params?.uri);
  private readonly shotView = createRef<View>();
  private gone = false;

  /** opened by a web address, whose title is nobody's word: the trusted page names itself */
  private readonly fromAddress = openedByAddress(this.props.route);

  constructor(props: Props) {
    super(props);
    // no foreign page shows under a caller's title
    const callersTitle =
      !openedByAddress(props.route) && (this.uri === '' || isTrustedPage(this.uri));
    this.defaultTitle = callersTitle ? textOf(props.route.params?.title) : '';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    // an address without a page is the caller's fault: the screen shows nothing to load
    if (this.uri === '') {
      Logger.error(NO_URI_TEXT);
      return;
    }
    this.showLoading();
    this.dot('EntrepreneurTutor');
  }

  loadData(): void {}

  removeComponent(): void {
    this.gone = true;
    if (this.state.webLoading && this.uri !== '') this.hideLoading();
  }

  private webViewLoadingEnd = (event?: { nativeEvent?: Partial<WebViewNavigation> }) => {
    const { url, title } = event?.nativeEvent ?? {};
    if (this.fromAddress && isTrustedPage(url) && title && !title.startsWith('http')) {
      this.defaultTitle = title;
      this.forceUpdate();
    }
    if (!this.state.webLoading) return;
    this.hideLoading();
    this.setState({ webLoading: false });
  };

  private onMessage = (event: WebViewMessageEvent) => {
    // only the app's own pages may ask for the picture
    if (!isTrustedPage(event.nativeEvent.url)) return;
    if (!isPictureCommand(event.nativeEvent.data)) return;
    this.show(
      <SavePictureSheet
        closed={() => this.hide()}
        cannel={() => this.hide()}
        save={() => {
          this.hide();
          void this.savePicture();
        }}
      />,
    );
  };

  async savePicture(): Promise<void> {
    let text: string;
    try {
      const picture = await captureTutorPage(this.shotView);
      const result = await SaveImageModule.saveImage(picture);
      text = result?.code === 200 ? '保存成功' : SAVE_REFUSED_TEXT;
    } catch {
      text = '保存失败';
    }
    if (!this.gone) toastShort(text);
  }

  renderCenter(): React.ReactNode {
    if (this.uri === '') return <NoDataView />;
    return (
      <View ref={this.shotView} collapsable={false} style={styles.page} testID="tutor-page">
        <AppWebView
          source={{ uri: this.uri }}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit={false}
          automaticallyAdjustContentInsets={false}
          decelerationRate="normal"
          startInLoadingState={false}
          mixedContentMode="never"
          onLoadEnd={this.webViewLoadingEnd}
          onMessage={this.onMessage}
        />
      </View>
    );
  }
}

export default EntrepreneurTutorScfeen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
