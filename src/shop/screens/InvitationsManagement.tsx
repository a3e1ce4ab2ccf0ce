import { observer } from 'mobx-react';
import React from 'react';
import {
  FlatList,
  Image,
  InteractionManager,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { AppStyles } from '../../core/styles/AppStyles';
import { PagedListFooter, PageFailureView } from '../../core/views/PagedListViews';
import { InvitedOwnerListStore, type InvitedOwner } from '../stores/InvitedOwnerListStore';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function InvitedOwnerRow({ item }: { item: InvitedOwner }) {
  const trial = item.levelStatus === 2;
  const avatar =
    typeof item.avatar === 'string' && item.avatar !== '' ? { uri: item.avatar } : undefined;
  return (
    <View style={styles.row} testID="invited-owner-row">
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.nameBox}>
            <Text style={styles.name}>{textOf(item.nickname)}</Text>
            {trial ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>试用中</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.grey}>已邀请{textOf(item.invitePeoples)}人</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.grey}>{`${textOf(item.realname)} ${textOf(item.mobile)}`}</Text>
          {trial ? null : <Text style={styles.grey}>注册时间:{textOf(item.registerTime)}</Text>}
        </View>
      </View>
    </View>
  );
}

/** The shop owners whom this one invited, and the way to invite more. */
class InvitationsManagementScreen extends BasePage<BasePageProps> {
  readonly invitionList = new InvitedOwnerListStore();
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '邀请管理';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    InteractionManager.runAfterInteractions(() => {
      if (!this.gone) void this.invitionList.getRecord(true);
    });
  }

  removeComponent(): void {
    this.gone = true;
  }

  _onRefresh = (first: boolean) => void this.invitionList.getRecord(first);

  renderItem = ({ item }: { item: InvitedOwner }) => <InvitedOwnerRow item={item} />;

  _ItemSeparatorComponent = () => <View style={styles.separator} />;

  _renderBottomLoadingView = () => {
    const more = (
      <View style={styles.footer}>
        <Text style={styles.grey}>数据加载中...</Text>
      </View>
    );
    return (
      <PagedListFooter
        list={this.invitionList.list}
        more={more}
        loading={more}
        onRetry={() => void this.invitionList.retryNext()}
      />
    );
  };

  jump = () =>
    this.props.navigation.navigate('InvitationShop', { originPageId: 'InvitationsManagement' });

  renderCenter(): React.ReactNode {
    const store = this.invitionList;
    if (store.gisLoading) return this.renderLoadingView();
    // a first page that failed is no list of nobody: no "(0)", no footer asking on and on
    if (store.list.first === 'failed') {
      return (
        <PageFailureView kind={store.list.failureKind} onRefresh={() => this._onRefresh(true)} />
      );
    }
    return (
      <View style={styles.page}>
        <Text style={styles.header} testID="invited-owner-header">
          {`邀请店主数 (${store.gTotal ?? 0})`}
        </Text>
        <FlatList
          style={styles.list}
          testID="invited-owner-list"
          data={store.invitionListData}
          keyExtractor={(item, index) => `${textOf(item.avatar)}-${index}`}
          renderItem={this.renderItem}
          ItemSeparatorComponent={this._ItemSeparatorComponent}
          refreshing={store.gISrefresh}
          onRefresh={() => this._onRefresh(true)}
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            if (store.hasMoreData) this._onRefresh(false);
          }}
          ListFooterComponent={this._renderBottomLoadingView()}
        />
        <View style={styles.bar}>
          <TouchableOpacity activeOpacity={0.8} style={styles.button} onPress={this.jump}>
            <Text style={styles.buttonText}>邀请好友成为店主</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export const InvitationsManagement = observer(InvitationsManagementScreen);
export default InvitationsManagement;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingVertical: 15, paddingLeft: 12, fontSize: 14, color: '#333333' },
  list: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12 },
  avatar: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#f3f4f5' },
  body: { flex: 1, marginLeft: 8, justifyContent: 'space-around' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameBox: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: '#333333' },
  badge: {
    marginLeft: 6,
    height: 16,
    paddingHorizontal: 3,
    borderWidth: 0.5,
    borderColor: '#ff1d28',
    borderRadius: 2,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#ff1d28' },
  grey: { fontSize: 12, color: '#999999' },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: '#e5e5e5' },
  bar: { backgroundColor: '#fff', padding: 8 },
  button: {
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: AppStyles.MainRed,
    borderRadius: 2,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, color: AppStyles.MainRed },
});
