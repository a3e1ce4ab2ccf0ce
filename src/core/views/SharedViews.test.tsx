/*
 * Renders the shared status views one at a time and looks for their texts. Four views bring a text
 * of their own, and a title given to EmptyListView replaces its default. ErrorRefreshView is
 * tested apart, as it also takes a description and a refresh action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyListView } from './EmptyListView';
import { ErrorRefreshView } from './ErrorRefreshView';
import { ListEndView } from './ListEndView';
import { LoadingMoreView } from './LoadingMoreView';
import { NoDataView } from './NoDataView';

describe('the status views', () => {
  it.each([
    ['EmptyListView', <EmptyListView key="e" />, '您暂无订单'],
    ['EmptyListView with a title', <EmptyListView key="e" titleStr="暂无地址" />, '暂无地址'],
    ['NoDataView', <NoDataView key="n" />, '暂无相关信息'],
    ['ListEndView', <ListEndView key="l" />, '我是有底线的'],
    ['LoadingMoreView', <LoadingMoreView key="m" />, '数据加载中...'],
  ])('%s shows its text', (_name, element, text) => {
    render(element);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ErrorRefreshView shows the description only when given and refreshes on press', () => {
    const refresh = jest.fn();
    const { rerender } = render(
      <ErrorRefreshView titleStr="网络不给力哦～" refreshAction={refresh} />,
    );
    expect(screen.getByText('网络不给力哦～')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('请检查网络')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    expect(refresh).toHaveBeenCalledTimes(1);

    // The rerender leaves refreshAction out, so the same mounted view now has a description and no
    // action.
    rerender(<ErrorRefreshView titleStr="服务器打盹了，请稍后再来吧~" descStr="请检查网络" />);
    expect(screen.getByText('请检查网络')).toBeTruthy();
    // without an action the button does nothing, and nothing throws
    fireEvent.press(screen.getByText('刷新'));
  });
});
