import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import './request/Global';
import { Images } from './Images';

/** The launch picture, until the app shell takes its place. */
export function AppEntry() {
  return (
    <RootSiblingParent>
      <View style={styles.container}>
        <Image
          source={Images.Launch}
          style={styles.launch}
          resizeMode="cover"
          accessibilityLabel="Talvo商城"
        />
      </View>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  launch: { width: '100%', height: '100%' },
});

export default AppEntry;
