/*
 * Lays a dimmed layer with a card over its parent, telling the user what has been saved and what
 * to do next. It holds no state and does neither action itself: the WeChat button and the close
 * button call the props, read at the moment of the press, and the host is left to open the app or
 * remove the layer.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';

export interface MaterialGuideViewProps {
  openWechat: () => void;
  closed: () => void;
}

/**
 * Measured once at load, so the sizes built from it do not follow a later change of the window.
 */
const W = Dimensions.get('window').width;

/**
 * One icon and text row. `wrap` fixes the text at 250 wide, so a long sentence breaks into lines
 * instead of running out of the card.
 */
function Line({ icon, text, wrap }: { icon: ImageSourcePropType; text: string; wrap?: boolean }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.lineIcon} />
      <Text style={[styles.lineText, wrap ? styles.wrap : null]}>{text}</Text>
    </View>
  );
}

/** After a material is saved: what was done for the user, and how to post it in WeChat. */
export class MaterialGuideView extends BaseComponent<MaterialGuideViewProps> {
  render(): React.ReactNode {
    // The outer view claims touches that no button takes, which keeps them from the page
    // underneath. The close button stands outside the card because the card clips its children at
    // its edge.
    return (
      <View style={styles.screen} onStartShouldSetResponder={() => true} testID="material-guide">
        <View style={styles.card}>
          <View style={styles.cap} />
          <View style={styles.grey}>
            <Text style={styles.heading}>已为您</Text>
            <Line icon={Images.Material_Success} text="复制该素材文案" />
            <Line icon={Images.Material_Success} text="保存该素材图片及商品二维码到相册" />
          </View>
          <View style={styles.white}>
            <Text style={[styles.heading, styles.whiteHeading]}>您只需</Text>
            <Line icon={Images.Material_one} text="打开微信" />
            <Line
              icon={Images.Material_two}
              text="粘贴文案/上传图片到您的朋友圈或发送给好友"
              wrap
            />
          </View>
          <TouchableOpacity
            style={styles.button}
            onPress={() => this.props.openWechat()}
            testID="material-guide-wechat"
          >
            <Image source={Images.Material_weChat} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>去微信发布</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={() => this.props.closed()}
          accessibilityLabel="关闭"
          testID="material-guide-close"
        >
          <View style={styles.closeCircle}>
            <Image source={Images.Material_close} style={styles.closeIcon} />
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

export default MaterialGuideView;

/**
 * The card leaves 28 on both sides, and its parts take 314 of its 348 height: 20 + 107 + 127, then
 * the button's 20 margin and 40 height. The close button's touch area, 48 wide, starts at W - 52,
 * so its centre, W - 28, sits on the card's right edge; move one and the other has to follow.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.4)' },
  card: {
    position: 'absolute',
    left: 28,
    top: 200,
    width: W - 56,
    height: 348,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cap: {
    height: 20,
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  grey: { height: 107, backgroundColor: '#F2F2F2' },
  white: { height: 127, backgroundColor: '#fff' },
  heading: { marginLeft: 20, fontSize: 14, color: '#666666' },
  whiteHeading: { marginTop: 20 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 20, marginTop: 15 },
  lineIcon: { width: 16, height: 16 },
  lineText: { marginLeft: 8, fontSize: 14, color: '#333' },
  wrap: { width: 250 },
  button: {
    marginTop: 20,
    marginLeft: 20,
    width: W - 96,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#4CD743',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 20, height: 20 },
  buttonText: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: '#fff' },
  close: {
    position: 'absolute',
    left: W - 52,
    top: 182,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#545454',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 13, height: 13 },
});
