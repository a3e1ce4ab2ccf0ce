import { observer } from 'mobx-react';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../Images';
import type { PagedListStatus } from '../stores/PagedList';
import { ErrorRefreshView } from './ErrorRefreshView';
import { LoadingGifView } from './LoadingGifView';
import { LoadingMoreView } from './LoadingMoreView';

/** The titles of a failed load, by its kind. */
export const PageFailureTexts = {
  offline: '网络不给力哦～',
  server: '服务器打盹了，请稍后再来吧~',
} as const;

export type PageFailureKind = keyof typeof PageFailureTexts;

/** The shared error view of a failed load, titled by its kind, with "刷新". */
export function PageFailureView({
  kind,
  onRefresh,
  style,
}: {
  kind: PageFailureKind;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const server = kind === 'server';
  return (
    <ErrorRefreshView
      emptyImage={server ? Images.NETERR_ICON : Images.NETOFF_ICON}
      titleStr={PageFailureTexts[kind]}
      descStr={server ? '' : '请尝试连接网络，重新加载页面吧'}
      style={style}
      refreshAction={onRefresh}
    />
  );
}

/** The footer of a failed next page: the rows stay, "刷新" asks the same page again. */
export function NextPageFailureFooter({
  kind,
  onRetry,
}: {
  kind: PageFailureKind;
  onRetry: () => void;
}) {
  return (
    <View style={styles.failure} testID="page-failure">
      <Text style={styles.failureText}>{PageFailureTexts[kind]}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>刷新</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface PagedListBodyProps {
  list: PagedListStatus;
  /** what an empty list shows: the list's own text */
  empty: React.ReactNode;
  /** the rows, drawn once the first page has some */
  children: () => React.ReactNode;
  /** default: the spinner */
  loading?: React.ReactNode;
  /** what "刷新" of the error view does; default: the first page again */
  onRefresh?: () => void;
  failureStyle?: StyleProp<ViewStyle>;
  /** a screen's own error view, where its text is fixed; default the view titled by the kind */
  failure?: React.ReactNode;
}

/**
 * A paged list's first-page states: the spinner, the error view, the empty view or the rows.
 * Called from an observer's render (a class observer's rows may read its props there).
 */
export function pagedListBody({
  list,
  empty,
  children,
  loading,
  onRefresh,
  failureStyle,
  failure,
}: PagedListBodyProps): React.ReactNode {
  switch (list.first) {
    case 'loading':
      return loading === undefined ? <LoadingGifView /> : loading;
    case 'failed':
      if (failure !== undefined) return failure;
      return (
        <PageFailureView
          kind={list.failureKind}
          onRefresh={onRefresh ?? (() => void list.refresh())}
          style={failureStyle}
        />
      );
    case 'empty':
      return empty;
    default:
      return children();
  }
}

/** The same as a component of its own, for hosts that are no observers. */
export const PagedListBody = observer(function PagedListBody(props: PagedListBodyProps) {
  return <>{pagedListBody(props)}</>;
});

export interface PagedListFooterProps {
  list: PagedListStatus;
  /** the list's own end line; default none */
  end?: React.ReactNode;
  /** while a next page loads; default "数据加载中...", null for none */
  loading?: React.ReactNode;
  /** while more may follow and none is loading; default none */
  more?: React.ReactNode;
  /** what the failure footer's "刷新" does; default the failed page again */
  onRetry?: () => void;
}

/** A paged list's footer, by its next page's status. Nothing shows before the first rows. */
export const PagedListFooter = observer(function PagedListFooter({
  list,
  end = null,
  loading,
  more = null,
  onRetry,
}: PagedListFooterProps) {
  if (list.first !== 'content') return null;
  switch (list.next) {
    case 'loading':
      return <>{loading === undefined ? <LoadingMoreView /> : loading}</>;
    case 'failed':
      return (
        <NextPageFailureFooter
          kind={list.failureKind}
          onRetry={onRetry ?? (() => void list.retryNext())}
        />
      );
    case 'end':
      return <>{end}</>;
    default:
      return <>{more}</>;
  }
});

const styles = StyleSheet.create({
  failure: { height: 74, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  failureText: { fontSize: 13, color: '#999' },
  retry: {
    marginLeft: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  retryText: { fontSize: 13, color: '#333' },
});
