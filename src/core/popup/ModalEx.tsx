import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

/** A popup: it calls its own `closed` when it wants to go, and the opener wires that to `hide`. */
export type PopupElement = React.ReactElement<{ closed: () => void }>;

const closedMissing = 'ModalEx内的子组件必须实现closed方法';

// oldest first; the overlay host draws each new layer above all earlier ones
const layers: RootSiblings[] = [];
// the component that opened a layer, so its popups can go with it
const owners = new WeakMap<RootSiblings, object>();
// a layer that leaves the stack at once but stays drawn until its work is done (a poster's capture)
const kept = new WeakMap<RootSiblings, Promise<unknown>>();

function destroy(layer: RootSiblings | undefined): void {
  if (!layer) return;
  const until = kept.get(layer);
  if (until) void until.finally(() => layer.destroy());
  else layer.destroy();
}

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
  show(element: PopupElement, owner?: object): void {
    if (!hasClosed(element)) throw new Error(closedMissing);
    const layer = new RootSiblings(<PopupLayer>{element}</PopupLayer>);
    if (owner) owners.set(layer, owner);
    layers.push(layer);
  },

  hide(): void {
    destroy(layers.pop());
  },

  /**
   * The newest popup, once closed, stays mounted until `settled` is over: it is off the stack at
   * once (nothing counts it open), so it must hide itself meanwhile.
   */
  keepTopMountedUntil(settled: Promise<unknown>): void {
    const top = layers[layers.length - 1];
    if (top) kept.set(top, settled);
  },

  /** Closes the popups the owner opened, wherever they lie in the stack. */
  hideOwnedBy(owner: object): void {
    for (let index = layers.length - 1; index >= 0; index -= 1) {
      if (owners.get(layers[index]) !== owner) continue;
      destroy(layers[index]);
      layers.splice(index, 1);
    }
  },

  /** Closes every popup: nothing opened for the signed-in user outlives a logout. */
  hideAll(): void {
    while (layers.length > 0) destroy(layers.pop());
  },

  getLength(): number {
    return layers.length;
  },

  isShowModal1(): boolean {
    return layers.length > 0;
  },
};

export default ModalEx;
