/*
 * Draws the view of an empty list or page: a picture, a text and whatever the caller puts below
 * them. Each prop has a default or may be left out, so it also works with none.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Images } from '../Images';
import { AppStyles } from '../styles/AppStyles';

export interface NoDataViewProps {
  image?: ImageSourcePropType;
  remindTitle?: string;
  backgroundColor?: string;
  /** drawn under the text, such as a way on */
  children?: React.ReactNode;
}

/**
 * The defaults replace only undefined, so an empty remindTitle draws an empty text.
 */
export function NoDataView({
  image = Images.SHOP_NO_VISITOR,
  remindTitle = '暂无相关信息',
  backgroundColor = AppStyles.color_F3F4F5,
  children,
}: NoDataViewProps) {
  return (
    <View style={[styles.container, { backgroundColor }]}>
      <Image source={image} style={styles.image} />
      <Text style={styles.title}>{remindTitle}</Text>
      {children}
    </View>
  );
}

/**
 * The view fills its parent, but its content starts 65 from the top and is centred only sideways.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  image: { width: 80, height: 80, marginTop: 65 },
  title: { color: AppStyles.color_7F7F7F, fontSize: 14, marginTop: 20 },
});

export default NoDataView;
