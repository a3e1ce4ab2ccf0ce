/*
 * Confirms that a review was sent and offers two ways on: back through backAction, or to
 * 'VendraHome' through jump. Both handlers are inherited from OrderResultPage, so only the title,
 * the picture, the wording and the buttons are set here.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { OrderResultPage } from './OrderResultPage';

/** The review was taken. */
class ReviewResultScreen extends OrderResultPage {
  defaultTitle = '评价';

  /**
   * Reads no store or route params itself; the content is fixed.
   */
  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page} testID="review-result">
        <Image source={Images.ReviewResult} style={styles.picture} />
        <Text style={styles.title}>评价完成！</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={() => this.backAction()}>
            <Text style={styles.buttonText}>返回订单</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.apart]}
            onPress={() => this.jump('VendraHome')}
          >
            <Text style={styles.buttonText}>继续逛逛</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export const ReviewResult = observer(ReviewResultScreen);

/**
 * The button row is 80 + 70 + 80 = 230 wide, and the page's alignItems centres it. Only the second
 * button carries the gap, so the row stays balanced.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  picture: { marginTop: 51, width: 80, height: 80 },
  title: { marginTop: 16, fontSize: 16, color: '#333' },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    width: 80,
    height: 32,
    borderWidth: 1,
    borderColor: '#F47676',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apart: { marginLeft: 70 },
  buttonText: { fontSize: 14, color: '#F05152' },
});

export default ReviewResult;
