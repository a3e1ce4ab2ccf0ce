import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

/** A popup: it calls its own `closed` when it wants to go, and the opener wires that to `hide`. */
export type PopupElement = React.ReactElement<{ closed: () => void }>;

const closedMissing = 'ModalEx内的子组件必须实现closed方法';

// oldest first; the overlay host draws each new layer above all earlier ones
const layers: RootSiblings[] = [];

function hasClosed(element: unknown): element is PopupElement {
  if (!React.isValidElement(element)) return false;
  return typeof (element.props as { closed?: unknown }).closed === 'function';
}

// No colour of its own: the popup draws its own dimmed background. The layer claims every touch
// the popup leaves, so nothing underneath reacts while a popup is open.
function PopupLayer({ children }: { children: React.ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="modal-ex">
      {children}
    </View>
  );
}

/** The app-wide popup stack; `hide` always closes the newest popup, whoever calls it. */
export const ModalEx = {
  show(element: PopupElement): void {
    if (!hasClosed(element)) throw new Error(closedMissing);
    layers.push(new RootSiblings(<PopupLayer>{element}</PopupLayer>));
  },

  hide(): void {
    layers.pop()?.destroy();
  },

  getLength(): number {
    return layers.length;
  },

  isShowModal1(): boolean {
    return layers.length > 0;
  },
};

export default ModalEx;
