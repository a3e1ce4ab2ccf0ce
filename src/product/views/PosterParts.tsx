import React from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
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

export interface PosterFrameProps {
  testID?: string;
  /** the frame's own layout over the whole screen (the card's alignment) */
  style?: StyleProp<ViewStyle>;
  /** the dim behind the card; a press on it closes where the poster says so */
  dimStyle?: StyleProp<ViewStyle>;
  dimTestID?: string;
  onDimPress?: () => void;
  /** a share is leaving the app: the frame fades and takes no touches */
  leaving?: boolean;
  /** the card's picture is still loading: the spinner covers the frame */
  loading: boolean;
  /** the bar that holds the three options, shaped and placed by the poster */
  barStyle?: StyleProp<ViewStyle>;
  barTestID?: string;
  /** a press on the bar beside its buttons; without it the bar keeps its touches */
  onBarPress?: () => void;
  options: Omit<PosterOptionsProps, 'onPress'>;
  onOption: (index: PosterOptionIndex) => void;
  /** what sits under the bar on a phone with a home indicator */
  bottomInset?: React.ReactNode;
  /** the card and the close button, drawn by the poster */
  children: React.ReactNode;
}

/**
 * The frame every poster stands in: the dim, the poster's own card, the bar with the three
 * options, and the spinner while the card's picture loads.
 */
export function PosterFrame(props: PosterFrameProps) {
  const { leaving, loading, options, onOption, onDimPress, onBarPress } = props;
  const bar = (
    <View
      style={props.barStyle}
      onStartShouldSetResponder={onBarPress ? undefined : () => true}
      testID={props.barTestID}
    >
      <PosterOptions {...options} onPress={onOption} />
    </View>
  );
  return (
    <View
      style={[styles.frame, props.style, leaving ? styles.leaving : null]}
      pointerEvents={leaving ? 'none' : 'auto'}
      testID={props.testID}
    >
      <TouchableWithoutFeedback onPress={onDimPress}>
        <View style={[styles.dim, props.dimStyle]} testID={props.dimTestID} />
      </TouchableWithoutFeedback>
      {props.children}
      {onBarPress ? (
        <TouchableWithoutFeedback onPress={onBarPress}>{bar}</TouchableWithoutFeedback>
      ) : (
        bar
      )}
      {props.bottomInset}
      <PosterLoadingCover shown={loading} />
    </View>
  );
}

export interface PosterCloseButtonProps {
  style?: StyleProp<ViewStyle>;
  /** the icon's side */
  size: number;
  onPress: () => void;
  testID?: string;
}

/** The round close button at a poster's corner. */
export function PosterCloseButton({ style, size, onPress, testID }: PosterCloseButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.close, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    >
      <Image source={Images.IC_DIALOG_CLOSE} style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  leaving: { opacity: 0 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  close: { position: 'absolute' },
});
