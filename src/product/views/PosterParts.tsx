import React from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../core/Images';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import type { PosterOptionIndex } from './posterRoad';

const options = [
  { title: '微信好友', icon: Images.PRODUCT_SHARE_WECHAT },
  { title: '朋友圈', icon: Images.PRODUCT_SHARE_FRIENDS },
  { title: '保存图片', icon: Images.PRODUCT_IMG_SAVE },
] as const;

export interface PosterOptionsProps {
  onPress: (index: PosterOptionIndex) => void;
  optionStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** each button's test id is this and its index */
  testIDPrefix?: string;
}

/** The three buttons of a poster's option bar; the bar around them is the poster's own. */
export function PosterOptions(props: PosterOptionsProps) {
  const { onPress, optionStyle, iconStyle, titleStyle, testIDPrefix } = props;
  return (
    <>
      {options.map((option, index) => (
        <TouchableOpacity
          key={option.title}
          style={optionStyle}
          onPress={() => onPress(index as PosterOptionIndex)}
          testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}${index}`}
        >
          <Image source={option.icon} style={iconStyle} />
          <Text style={titleStyle}>{option.title}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** The spinner over a poster while its picture loads; it lets presses through. */
export function PosterLoadingCover({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.loading} pointerEvents="none">
      <LoadingGifView />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
