import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ACTIVEOPACITY } from '../bases/TouchConstants';
import { iconName } from './iconNames';

export interface NavBarButtonProps {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  text?: string;
  /** the text when no `text` is given; what it reads of observable state redraws the button */
  titleFunction?: () => string;
  /** with `image`: a text follows the picture */
  title?: boolean;
  tvStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** a picture alone is named by its action; absent: the name of a known action picture */
  accessibilityLabel?: string;
}

/** A navigation-bar button: a picture (optionally with a text after it) or a text alone. */
export const NavBarButton = observer(function NavBarButton({
  image,
  imageStyle,
  text,
  titleFunction,
  title,
  tvStyle,
  viewStyle,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: NavBarButtonProps) {
  const hasText = text !== undefined && text !== null;
  const label = () => (hasText ? text : titleFunction?.());

  if (image) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (title ? undefined : iconName(image))}
        activeOpacity={ACTIVEOPACITY}
        style={[hasText ? styles.row : styles.column, style]}
        onPress={onPress}
        testID={testID}
      >
        <View style={[styles.box, viewStyle]}>
          <Image source={image} style={imageStyle} />
        </View>
        {title ? (
          <View style={styles.titleBox}>
            <Text style={tvStyle}>{label()}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={ACTIVEOPACITY}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.box, viewStyle]}>
        <Text style={[styles.text, tvStyle]}>{label()}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  box: {
    minWidth: 40,
    minHeight: 44,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { justifyContent: 'center' },
  text: { color: '#fff', fontSize: 17 },
});

export default NavBarButton;
