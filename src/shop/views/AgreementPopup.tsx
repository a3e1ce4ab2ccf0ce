/*
 * Shows the whole user service agreement in a fading modal: a centred card over a dimmed backdrop.
 * The title and the agree button stay in place while the text between them scrolls. The wording
 * comes from the constants in userAgreement and is drawn by the two views of AgreementText, so
 * this code only sets the order and the frame. It holds no state: the parent owns `visible` and
 * has to turn it false in `onClose`, or the modal stays up.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AgreementParagraphView, AgreementSectionView } from './AgreementText';
import {
  AGREEMENT_SECTIONS,
  AGREEMENT_TITLE,
  POPUP_NOTICE_END,
  SPECIAL_NOTICE,
  SPECIAL_NOTICE_LABEL,
} from './userAgreement';

export interface AgreementPopupProps {
  visible: boolean;
  /** "我同意" and the back key */
  onClose: () => void;
}

/** The user service agreement over the registration form. */
export function AgreementPopup({ visible, onClose }: AgreementPopupProps) {
  // The closing notice is appended in a new array, which leaves the shared SPECIAL_NOTICE constant
  // as it was. Paragraphs are keyed by their text and sections by their heading, so these must
  // differ within their list. The backdrop has no press handler: a tap beside the card does
  // nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="agreement-popup">
          <Text style={styles.title}>{AGREEMENT_TITLE}</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text style={styles.label}>{SPECIAL_NOTICE_LABEL}</Text>
            {[...SPECIAL_NOTICE, POPUP_NOTICE_END].map((paragraph) => (
              <AgreementParagraphView key={paragraph.text} paragraph={paragraph} />
            ))}
            {AGREEMENT_SECTIONS.map((section) => (
              <AgreementSectionView key={section.heading} section={section} />
            ))}
          </ScrollView>
          <View style={styles.line} />
          <TouchableOpacity style={styles.agree} onPress={onClose}>
            <Text style={styles.agreeText}>我同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is a fixed 400 high; `flex: 1` gives the scroll area what the title, the hairline and
 * the 45-high button leave of it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.42)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: { height: 400, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 15, color: '#333' },
  scroll: { flex: 1, marginTop: 10 },
  content: { paddingHorizontal: 15, paddingBottom: 10 },
  label: { fontSize: 14, lineHeight: 25, fontWeight: 'bold', color: '#333' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  agree: { height: 45, alignItems: 'center', justifyContent: 'center' },
  agreeText: { fontSize: 16, color: '#4A90E2' },
});
