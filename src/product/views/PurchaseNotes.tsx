/*
 * Renders a list of titled notes as a plain stack of views, each a dotted title row above its body
 * text. The default list is re-exported, so a screen can import the texts and the view that shows
 * them from one place.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PurchaseNotes } from './purchaseNoteTexts';

export { PurchaseNotes };

/** The notes (all nine unless given), one below the other. */
export function PurchaseNotesView({
  style,
  notes = PurchaseNotes,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Titles double as React keys, so they must differ within one list; an empty list leaves just
   * the outer view.
   */
  notes?: readonly { title: string; body: string }[];
}) {
  return (
    <View style={style}>
      {notes.map((note) => (
        <View key={note.title} style={styles.note}>
          <View style={styles.titleLine}>
            <View style={styles.dot} />
            <Text style={styles.title}>{note.title}</Text>
          </View>
          <Text style={styles.body}>{note.body}</Text>
        </View>
      ))}
    </View>
  );
}

export default PurchaseNotesView;

const styles = StyleSheet.create({
  note: { marginHorizontal: 12, marginTop: 5 },
  titleLine: { marginTop: 16, height: 22, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#333' },
  title: { marginLeft: 4, fontSize: 16, color: '#333' },
  body: { fontSize: 14, color: '#808080', lineHeight: 22 },
});
