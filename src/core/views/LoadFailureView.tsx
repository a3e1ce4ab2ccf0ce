import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Images } from '../Images';
import { ErrorRefreshView } from './ErrorRefreshView';

/** Why a load came back without what the screen needs: the network's fault or the server's. */
export type LoadFailure = 'offline' | 'server';

export interface LoadFailureViewProps {
  failure: LoadFailure;
  refreshAction: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The no-network or the server-error view of a failed load, with its "刷新". */
export function LoadFailureView({ failure, refreshAction, style }: LoadFailureViewProps) {
  const server = failure === 'server';
  return (
    <ErrorRefreshView
      emptyImage={server ? Images.NETERR_ICON : Images.NETOFF_ICON}
      titleStr={server ? '服务器打盹了，请稍后再来吧~' : '网络不给力哦～'}
      descStr={server ? undefined : '请尝试连接网络，重新加载页面吧'}
      style={style}
      refreshAction={refreshAction}
    />
  );
}

export default LoadFailureView;
