/*
 * Draws the agreement's text from plain data: a section is a heading followed by its clauses, and
 * each clause is drawn by the same paragraph view that also serves standalone paragraphs. Neither
 * view keeps state or sets an outer frame, so the caller supplies the scrolling and the padding.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AgreementParagraph, AgreementSection } from './userAgreement';

/** One paragraph of the agreement, with its numbered cases. */
export function AgreementParagraphView({ paragraph }: { paragraph: AgreementParagraph }) {
  // Later styles win, so `large` raises the body's 12 to 14 and `bold` adds only the weight. The
  // items keep the plain body size whatever the paragraph's flags are. They are keyed by their own
  // text, which must therefore be unique within the paragraph.
  return (
    <View>
      <Text
        style={[
          styles.body,
          paragraph.large ? styles.large : null,
          paragraph.bold ? styles.bold : null,
        ]}
      >
        {paragraph.text}
      </Text>
      {paragraph.items?.map((item) => (
        <Text key={item} style={[styles.body, styles.item]}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/** A numbered section: its heading and clauses. */
export function AgreementSectionView({ section }: { section: AgreementSection }) {
  return (
    <View>
      <Text style={styles.heading}>{section.heading}</Text>
      {section.clauses.map((clause) => (
        <AgreementParagraphView key={clause.text} paragraph={clause} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, lineHeight: 25, fontWeight: 'bold', color: '#333', marginTop: 4 },
  body: { fontSize: 12, lineHeight: 25, color: '#333' },
  large: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  item: { paddingLeft: 12 },
});
