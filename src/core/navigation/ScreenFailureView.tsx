import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../Images';
import { rootScreen } from '../stores/RootScreenStore';
import { ErrorRefreshView } from '../views/ErrorRefreshView';

export interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

export interface ScreenFailureViewProps {
  navigation?: ScreenNavigation;
  titleStr: string;
  descStr?: string;
  refreshAction: () => void;
  testID?: string;
  backTestID?: string;
}

/** A screen that could not be shown: the error view with "刷新" under a bar with the way back. */
export function ScreenFailureView({
  navigation,
  titleStr,
  descStr,
  refreshAction,
  testID,
  backTestID,
}: ScreenFailureViewProps) {
  // a tab screen has no screen below it: the tab bar is its way on
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <View style={styles.page} testID={testID}>
      {canGoBack ? (
        <View style={[styles.bar, { paddingTop: rootScreen.statusBarHeight ?? 0 }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => navigation?.goBack?.()}
            testID={backTestID}
          >
            <Image source={Images.NAVI_ARROW_BLACK} />
          </TouchableOpacity>
        </View>
      ) : null}
      <ErrorRefreshView
        emptyImage={Images.NETOFF_ICON}
        titleStr={titleStr}
        descStr={descStr}
        refreshAction={refreshAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

export default ScreenFailureView;
