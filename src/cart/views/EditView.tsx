import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { rootScreen } from '../../core/stores/RootScreenStore';

export interface EditViewProps {
  isEdit: boolean;
  isShow: boolean;
  /** receives the new state */
  stateCallBack: (isEdit: boolean) => void;
}

/** The edit button of the cart's bar: "编辑" to start deleting, "完成" to stop. */
export function EditView({ isEdit, isShow, stateCallBack }: EditViewProps) {
  const [editing, setEditing] = useState(isEdit);

  // the word follows the store, also when the cart tab ends edit mode
  const [storeState, setStoreState] = useState(isEdit);
  if (storeState !== isEdit) {
    setStoreState(isEdit);
    setEditing(isEdit);
  }

  if (!isShow) return null;
  return (
    <TouchableOpacity
      style={[
        styles.button,
        { marginTop: rootScreen.statusBarHeight ?? 0, height: rootScreen.headerHeight },
      ]}
      onPress={() => {
        const next = !editing;
        setEditing(next);
        stateCallBack(next);
      }}
      accessibilityRole="button"
      testID="cart-edit"
    >
      <Text style={styles.text}>{editing ? '完成' : '编辑'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, justifyContent: 'center' },
  text: { fontSize: 17, color: '#333333' },
});

export default EditView;
