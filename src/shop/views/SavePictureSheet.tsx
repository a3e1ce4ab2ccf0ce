/*
 * Draws a dimmed layer over the whole screen with two rows at its bottom edge and reports presses
 * through save and cannel; taking the sheet away again is left to the code that renders it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { iPhoneTool } from '../../core/styles/ScreenTool';

export interface SavePictureSheetProps {
  save: () => void;
  cannel: () => void;
  closed: () => void;
}

/** The sheet that offers to save a picture: "保存到本地" or "取消"; a press outside cancels. */
export function SavePictureSheet({ save, cannel }: SavePictureSheetProps) {
  // The outer touchable covers the screen, but a press on a row is taken by the row's own
  // touchable, so saving does not cancel as well. The 10-point gap between the rows belongs to no
  // button and therefore cancels. On an iPhone X the 30-point padding lifts the rows off the
  // bottom edge.
  return (
    <TouchableWithoutFeedback onPress={cannel} testID="save-picture-sheet">
      <View style={styles.screen}>
        <View style={[styles.rows, { paddingBottom: iPhoneTool.isIphoneX() ? 30 : 0 }]}>
          <TouchableOpacity activeOpacity={0.9} style={styles.row} onPress={save}>
            <Text style={styles.text}>保存到本地</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.9}
            style={[styles.row, styles.cancel]}
            onPress={cannel}
          >
            <Text style={styles.text}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default SavePictureSheet;

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'flex-end',
  },
  rows: { width: '100%' },
  row: {
    width: '100%',
    height: 60,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginTop: 10 },
  text: { fontSize: 16, color: '#333' },
});
