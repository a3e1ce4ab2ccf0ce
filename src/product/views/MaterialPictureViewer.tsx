/*
 * Shows a list of pictures as full-screen pages with a counter and a save button. The start index
 * is clamped once into state; from then on scrolling drives that state, and the counter, the save
 * button and the host's onChange follow it. The viewer keeps no open or closed flag, so a tap on a
 * picture only calls closed and the host has to take it down.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Pixio } from '../../core/styles/Pixio';
import { ScaleSize } from '../../core/styles/ScaleSize';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { DebounceButton } from '../../core/views/DebounceButton';
import { SaveImageTool } from '../tools/SaveImageTool';

export interface MaterialPictureViewerProps {
  /** the full addresses, without a size suffix */
  pictures: string[];
  /**
   * Zero-based start page, read only in the constructor; a later change of this prop does not move
   * the list.
   */
  index: number;
  /** told of each swipe, so the host knows the picture shown */
  onChange?: (index: number) => void;
  closed: () => void;
}

interface State {
  index: number;
}

/**
 * Measured once when the module loads. Page size, item layout and the scroll arithmetic share this
 * width, so they have to change together.
 */
const window = Dimensions.get('window');
const isX = iPhoneTool.isIphoneX();

/** The full-screen pictures of a material: swipe between them, tap to close, save the one shown. */
export class MaterialPictureViewer extends BaseComponent<MaterialPictureViewerProps, State> {
  constructor(props: MaterialPictureViewerProps) {
    super(props);
    // With three pictures, an index of 7 becomes 2 and -1 becomes 0; an empty list gives 0.
    const last = Math.max(0, props.pictures.length - 1);
    this.state = { index: Math.min(Math.max(0, props.index), last) };
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at a width of 390, offset 190 gives 0 and
    // offset 200 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / window.width);
    const bounded = Math.min(Math.max(0, index), this.props.pictures.length - 1);
    // Many scroll events arrive during one swipe; stopping on an unchanged page spares renders and
    // repeated onChange calls.
    if (bounded === this.state.index) return;
    this.setState({ index: bounded });
    this.props.onChange?.(bounded);
  };

  private save = () => {
    // The address is picked at the press, so a swipe during saving does not change which picture
    // is saved. The second callback takes a rejection, so a failed save ends in a toast too.
    SaveImageTool.saveImg(this.props.pictures[this.state.index]).then(
      () => toastShort('图片保存成功'),
      () => toastShort('图片保存失败'),
    );
  };

  render(): React.ReactNode {
    const { pictures, closed } = this.props;
    const { index } = this.state;
    // getItemLayout lets the list open at initialScrollIndex without measuring the pages before
    // it. Keys include the position, so an address listed twice still gets two distinct keys.
    return (
      <View style={styles.screen} testID="material-viewer">
        <FlatList
          horizontal
          pagingEnabled
          data={pictures}
          keyExtractor={(item, at) => `${at}-${item}`}
          initialScrollIndex={index}
          getItemLayout={(_, at) => ({
            length: window.width,
            offset: window.width * at,
            index: at,
          })}
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="material-viewer-list"
          renderItem={({ item, index: at }) => (
            <TouchableWithoutFeedback onPress={closed}>
              <View style={styles.page}>
                <Image
                  source={{ uri: item }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID={`material-viewer-picture-${at}`}
                />
              </View>
            </TouchableWithoutFeedback>
          )}
        />
        <View style={styles.indicator} pointerEvents="none" testID="material-viewer-indicator">
          <Text style={styles.position}>{index + 1}</Text>
          <Text style={styles.position}>/</Text>
          <Text style={styles.count}>{pictures.length}</Text>
        </View>
        <View style={styles.footer}>
          <DebounceButton style={styles.save} onPress={this.save} testID="material-viewer-save">
            <Text style={styles.saveText}>保存图片</Text>
          </DebounceButton>
        </View>
      </View>
    );
  }
}

export default MaterialPictureViewer;

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  page: { width: window.width, height: window.height, justifyContent: 'center' },
  picture: { width: window.width, height: window.height },
  indicator: {
    position: 'absolute',
    top: isX ? 64 : 44,
    alignSelf: 'center',
    width: 50,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: { color: '#fff', fontSize: 18, lineHeight: 22 },
  count: { color: '#fff', fontSize: 14, lineHeight: 22 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 36,
    bottom: isX ? 93 : 60,
    alignItems: 'center',
  },
  save: {
    width: ScaleSize(140),
    height: ScaleSize(36),
    borderWidth: Pixio(2),
    borderColor: '#e7e7e7',
    borderRadius: ScaleSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: 16 },
});
