/*
 * Draws a picture above one line of text, centred across the screen's width. With no properties it
 * speaks of orders, so a list of other things has to pass its own title and picture.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Images } from '../Images';
import { AppStyles } from '../styles/AppStyles';
import { ScreenHeight } from '../styles/ScreenTool';

export interface EmptyListViewProps {
  emptyImage?: ImageSourcePropType;
  titleStr?: string;
  /**
   * Laid over the default title style, so it need only name what differs.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** The empty state of a list; it offers no button. */
export function EmptyListView({
  emptyImage = Images.ORDERS_EMPTY_IMAGE,
  titleStr = '您暂无订单',
  titleStyle,
}: EmptyListViewProps) {
  return (
    <View style={styles.container}>
      <Image source={emptyImage} style={styles.image} />
      <Text style={[styles.title, titleStyle]}>{titleStr}</Text>
    </View>
  );
}

/**
 * The height is taken from the screen and not from the parent, so the view keeps its size inside a
 * parent that has no fixed height.
 */
const styles = StyleSheet.create({
  container: { height: ScreenHeight - 64, backgroundColor: '#fff', alignItems: 'center' },
  image: { marginTop: 100 },
  title: { color: AppStyles.color_7F7F7F, fontSize: 18, marginTop: 34 },
});

export default EmptyListView;
