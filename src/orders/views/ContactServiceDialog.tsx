/*
 * Draws a fixed-size card on a centred backdrop that offers contact with customer service. It
 * holds no state: it shows for as long as the caller renders it and passes its two taps on through
 * callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { PopupStyles } from '../../core/styles/PopupStyles';

/**
 * `contact` does not call `closed`, so a caller that wants the card gone after that tap must hide
 * it itself.
 */
export interface ContactServiceDialogProps {
  closed: () => void;
  contact: () => void;
}

/** The card that offers the online customer service; its caller hides it. */
export function ContactServiceDialog({ closed, contact }: ContactServiceDialogProps) {
  // The backdrop has no press handler, so a tap beside the card does not close it.
  return (
    <View style={styles.backdrop} testID="contact-service-dialog">
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={closed}
          testID="contact-service-close"
        >
          <Image source={Images.CLOSE_BLACK} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={[styles.text, styles.first]}>如果您购买的商品出现问题，</Text>
        <Text style={styles.text}>请联系我们的客服</Text>
        <TouchableOpacity style={styles.button} onPress={contact}>
          <Text style={styles.buttonText}>联系在线客服</Text>
        </TouchableOpacity>
        <Text style={styles.small}>9:30-19:00</Text>
        <View style={styles.line} />
        <Text style={styles.small}>微信公众号：Talvo商城</Text>
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the column. It spans 8 to 32 from
 * the top, and the first text's margin of 36 starts below it.
 */
const styles = StyleSheet.create({
  backdrop: PopupStyles.centredBackdrop,
  card: {
    width: 319,
    height: 220,
    borderRadius: 12,
    backgroundColor: '#FCFCFC',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, width: 24, height: 24 },
  closeIcon: { width: 24, height: 24 },
  first: { marginTop: 36 },
  text: { fontSize: 14, color: '#333333' },
  button: {
    width: 170,
    height: 32,
    borderWidth: 1,
    borderColor: '#4A90E2',
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  buttonText: { fontSize: 17, color: '#4A90E2' },
  small: { fontSize: 12, color: '#666666', marginTop: 10 },
  line: { width: 219, height: 1, backgroundColor: '#4D4D4D', marginTop: 10 },
});

export default ContactServiceDialog;
