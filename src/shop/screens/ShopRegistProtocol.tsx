/*
 * Lays out the user service agreement as a scrolling page of cards. The text comes from imported
 * constants: the title and special notice share the first card, and each section then gets a card
 * of its own. Nothing is fetched and no state is kept, so the loading and removal hooks are empty.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { AgreementParagraphView, AgreementSectionView } from '../views/AgreementText';
import {
  AGREEMENT_SECTIONS,
  AGREEMENT_TITLE,
  SPECIAL_NOTICE,
  SPECIAL_NOTICE_LABEL,
} from '../views/userAgreement';

/** The user service agreement as a page of its own, one card per part. */
class ShopRegistProtocolPage extends BasePage {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = ' Talvo商城用户服务协议';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  /**
   * Paragraph texts and section headings serve as React keys, so they have to stay unique within
   * their lists when the agreement is edited.
   */
  renderCenter(): React.ReactNode {
    // Index of the last section. The last four cards get a bottom margin as well: with 10 sections
    // last is 9, so the indexes 6 to 9 qualify.
    const last = AGREEMENT_SECTIONS.length - 1;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.title}>{AGREEMENT_TITLE}</Text>
          <Text style={styles.label}>{SPECIAL_NOTICE_LABEL}</Text>
          {SPECIAL_NOTICE.map((paragraph) => (
            <AgreementParagraphView key={paragraph.text} paragraph={paragraph} />
          ))}
        </View>
        {AGREEMENT_SECTIONS.map((section, index) => (
          <View
            key={section.heading}
            style={[styles.card, index >= last - 3 ? styles.cardWithFoot : null]}
          >
            <AgreementSectionView section={section} />
          </View>
        ))}
      </ScrollView>
    );
  }
}

export const ShopRegistProtocol = observer(ShopRegistProtocolPage);
export default ShopRegistProtocol;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  card: {
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  cardWithFoot: { marginBottom: 8 },
  title: { fontSize: 16, lineHeight: 25, fontWeight: 'bold', textAlign: 'center', color: '#333' },
  label: { fontSize: 14, lineHeight: 25, fontWeight: 'bold', color: '#333' },
});
