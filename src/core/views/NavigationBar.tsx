/*
 * Draws a bar from optional slots, each shown only when its prop is given, and keeps no state of
 * its own. Two heights from the shared rootScreen store place the parts: title, pictures and the
 * right-hand row sit in the header strip below the status bar, while leftView and rightView start
 * at the very top of the bar. Presses on the built-in buttons pass through DebounceButton to the
 * caller's actions.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { ACTIVEOPACITY } from '../bases/TouchConstants';
import { rootScreen } from '../stores/RootScreenStore';
import { DebounceButton } from './DebounceButton';
import { iconName } from './iconNames';

/**
 * An action alone draws nothing: its picture, text or flag must be given too. Custom views bring
 * their own press handling.
 */
export interface NavigationBarProps {
  /** drawn at the bar's top-left corner */
  leftView?: React.ReactNode;
  /**
   * Only undefined leaves the title out; an empty string still draws its band.
   */
  title?: string;
  /**
   * Applied last, so it may override the size, the colour and even the line height taken from the
   * header.
   */
  defaultTitleStyle?: StyleProp<TextStyle>;
  /** the empty text draws no right picture */
  rightImage?: ImageSourcePropType | '';
  /** a press on the right picture */
  onPress?: () => void;
  /** drawn at the bar's top-right corner */
  rightView?: React.ReactNode;
  /**
   * Width defaults to 0 and colour to transparent, so a visible line needs both props.
   */
  borderBottomWidth?: number;
  borderBottomColor?: string;
  /**
   * Left out, the bar is transparent and what lies behind it shows through.
   */
  backgroundColor?: string;
  /**
   * Drawn at its own size, unlike rightImage, which is fitted to 20 by 17.
   */
  leftImage?: ImageSourcePropType;
  leftImageAction?: () => void;
  /**
   * Shares the centred title band; when title is given as well, it follows the text.
   */
  titleView?: React.ReactNode;
  /**
   * Drawn after rightMenu in one row. That row starts from the same right edge as rightImage and
   * is drawn later, so it lies above that picture.
   */
  rightButton?: string;
  rightButtonAction?: () => void;
  /**
   * This flag, not rightMenuImage, brings in the menu button.
   */
  rightMenu?: boolean;
  rightMenuAction?: () => void;
  rightMenuImage?: ImageSourcePropType;
}

const titleColor = 'rgba(19,19,19,1)';

/** The bar under the status bar: as high as the status bar and the header together. */
export const NavigationBar = observer(function NavigationBar(props: NavigationBarProps) {
  // The hook redraws the bar when the window changes size, such as on rotation, so the width stays
  // current.
  const { width } = useWindowDimensions();
  // A height that is not set yet counts as 0, and the bar is then only as high as the header.
  const statusBarHeight = rootScreen.statusBarHeight ?? 0;
  const { headerHeight } = rootScreen;
  // Places the left button, the right picture and the right row alike: with a status bar of 24 and
  // a header of 44 they span 24 to 68, and the bar is 68 high.
  const header = { top: statusBarHeight, height: headerHeight };
  const {
    leftView,
    title,
    defaultTitleStyle,
    rightImage,
    onPress,
    rightView,
    leftImage,
    leftImageAction,
    titleView,
    rightButton,
    rightButtonAction,
    rightMenu,
    rightMenuAction,
    rightMenuImage,
  } = props;

  // The title band is as wide as the window, so drawn after the buttons it would cover them and
  // take their touches.
  return (
    <View
      style={[
        styles.bar,
        {
          width,
          height: statusBarHeight + headerHeight,
          backgroundColor: props.backgroundColor ?? 'transparent',
          borderBottomWidth: props.borderBottomWidth ?? 0,
          borderBottomColor: props.borderBottomColor ?? 'transparent',
        },
      ]}
    >
      {/* first, so every other item lies above the title */}
      {title !== undefined || titleView ? (
        <View style={[styles.titleBand, { width, height: headerHeight }]}>
          {title !== undefined ? (
            <Text
              numberOfLines={1}
              style={[styles.title, { lineHeight: headerHeight - 2 }, defaultTitleStyle]}
            >
              {title}
            </Text>
          ) : null}
          {titleView}
        </View>
      ) : null}
      {leftView ? <View style={styles.topLeft}>{leftView}</View> : null}
      {leftImage ? (
        <DebounceButton
          activeOpacity={ACTIVEOPACITY}
          style={[styles.leftButton, header]}
          onPress={leftImageAction}
          accessibilityRole="button"
          accessibilityLabel={iconName(leftImage)}
        >
          <Image source={leftImage} />
        </DebounceButton>
      ) : null}
      {rightImage ? (
        <DebounceButton
          activeOpacity={ACTIVEOPACITY}
          style={[styles.rightButton, header]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={iconName(rightImage)}
          testID="navigation-bar-right-image"
        >
          <Image source={rightImage} style={styles.rightPicture} />
        </DebounceButton>
      ) : null}
      {rightButton || rightMenu ? (
        <View style={[styles.rightRow, header]}>
          {rightMenu ? (
            <DebounceButton
              activeOpacity={ACTIVEOPACITY}
              onPress={rightMenuAction}
              accessibilityRole="button"
              accessibilityLabel={iconName(rightMenuImage)}
            >
              {rightMenuImage ? <Image source={rightMenuImage} /> : null}
            </DebounceButton>
          ) : null}
          {rightButton ? (
            <DebounceButton activeOpacity={ACTIVEOPACITY} onPress={rightButtonAction}>
              <Text style={styles.rightButtonText}>{rightButton}</Text>
            </DebounceButton>
          ) : null}
        </View>
      ) : null}
      {rightView ? <View style={styles.topRight}>{rightView}</View> : null}
    </View>
  );
});

/**
 * The title band hangs from the bottom edge while the buttons are placed from the top; with no
 * bottom border both fill the same strip.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  titleBand: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, color: titleColor, textAlign: 'center' },
  topLeft: { position: 'absolute', left: 0, top: 0 },
  topRight: { position: 'absolute', right: 0, top: 0 },
  leftButton: { position: 'absolute', left: 10, justifyContent: 'center' },
  rightButton: { position: 'absolute', right: 10, justifyContent: 'center' },
  rightPicture: { width: 20, height: 17 },
  rightRow: { position: 'absolute', right: 10, flexDirection: 'row', alignItems: 'center' },
  rightButtonText: { fontSize: 15, color: titleColor },
});

export default NavigationBar;
