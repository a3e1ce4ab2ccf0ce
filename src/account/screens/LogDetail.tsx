/*
 * Shows one request record, which the opener passes whole in the route parameters, and offers it
 * for copying as text. The record is read from the props through one getter, and loading, copying
 * and drawing each deal with its absence themselves. On screen the token passes through maskToken
 * first; the copied text is whatever the record's own toString gives.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Clipboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { NavBarButton } from '../../core/views/NavBarButton';
import { logValueText, maskToken, type NetWorkLogModel } from '../stores/networkLogStore';

type LogDetailProps = BasePageProps & { route: { params?: { model?: NetWorkLogModel } } };

/** One request record; its token only ever masked. */
class LogDetailPage extends BasePage<LogDetailProps> {
  defaultTitle = '日志详情';

  get model(): NetWorkLogModel | undefined {
    return this.props.route.params?.model;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // opened without a record (a reloaded browser address, say): nothing to show
  loadData(): void {
    if (!this.model) this.props.navigation.goBack();
  }

  removeComponent(): void {}

  /**
   * An arrow property, because the button is handed the bare function and `this` must still be the
   * page. Without a record it returns before the clipboard is touched, so no toast reports a copy
   * that did not happen.
   */
  copy = () => {
    if (!this.model) return;
    Clipboard.setString(this.model.toString());
    toastShort('已复制');
  };

  /**
   * The button is pushed down by the status bar's height; while the store has no height yet, the
   * margin is 0.
   */
  rightView(): React.ReactNode {
    return (
      <NavBarButton
        text="复制"
        tvStyle={styles.copy}
        style={{ marginTop: rootScreen.statusBarHeight ?? 0 }}
        onPress={this.copy}
      />
    );
  }

  renderLine(label: string, value: string): React.ReactNode {
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <Text selectable style={styles.value}>
          {value}
        </Text>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    const model = this.model;
    // Drawing can happen before loadData has sent the user back, so a missing record must give an
    // empty page here instead of failing on its fields.
    if (!model) return null;
    return (
      <View style={styles.page}>
        {this.renderLine('请求时间：', model.createDate)}
        {this.renderLine('地址：', model.url)}
        {this.renderLine('Token：', maskToken(model.token))}
        {this.renderLine('请求方式：', model.method)}
        {this.renderLine('参数：', logValueText(model.params))}
        {this.renderLine('请求结果：', model.status ? '成功' : '失败')}
        <Text style={[styles.label, styles.returnLabel]}>返回值：</Text>
        <ScrollView style={styles.returnBox}>
          <Text selectable style={styles.value}>
            {logValueText(model.returnValue)}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

export const LogDetail = observer(LogDetailPage);
export default LogDetail;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: '#fff' },
  copy: { color: AppStyles.color_333333, fontSize: 15 },
  line: { flexDirection: 'row', marginBottom: 8 },
  label: { fontSize: 13, color: AppStyles.FONT_6 },
  value: { flex: 1, fontSize: 13, color: AppStyles.color_333333 },
  returnLabel: { marginTop: 4, marginBottom: 6 },
  returnBox: { flex: 1 },
});
