import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { LoadingGifView } from '../views/LoadingGifView';

export interface LoadingOptions {
  /** stop drawing the content 10000 ms after it is first drawn */
  autoClose?: boolean;
  visiable?: boolean;
  /** kept with the overlay; the overlay draws no text */
  text?: string;
  /** run after the automatic close */
  setTimeout?: () => void;
  /** white when absent; "clear" is drawn transparent */
  backgroundColor?: string;
}

type OverlayOptions = LoadingOptions & Required<Pick<LoadingOptions, 'autoClose' | 'visiable'>>;

const defaults = { autoClose: false, visiable: true, text: '请稍后 ...' };
const autoCloseMs = 10000;

// The overlay host removes a layer a moment after `destroy`; the flag keeps a hidden overlay's
// timer from firing in between.
type Life = { alive: boolean };

let overlay: { sibling: RootSiblings; life: Life } | null = null;
let showing = false;

function backgroundOf(color: string | undefined): string {
  if (color === 'clear') return 'transparent';
  return color || '#fff';
}

function LoadingContent({ options, life }: { options: OverlayOptions; life: Life }) {
  const [drawn, setDrawn] = useState(options.visiable);

  useEffect(() => {
    if (!drawn || !options.autoClose) return;
    const timer = setTimeout(() => {
      if (!life.alive) return;
      setDrawn(false);
      options.setTimeout?.();
    }, autoCloseMs);
    return () => clearTimeout(timer);
  }, [drawn, options, life]);

  if (!drawn) return null;
  // whatever its background, the content takes every touch meant for the screen below
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: backgroundOf(options.backgroundColor) }]}
      onStartShouldSetResponder={() => true}
      testID="loading-overlay"
    >
      <LoadingGifView />
    </View>
  );
}

function withoutAbsent(options: LoadingOptions): LoadingOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

/** The one full-screen loading overlay. Shows are not counted: one `hide` ends them all. */
export const LoadingOverlay = {
  show(options: LoadingOptions = {}): void {
    // a second show keeps the overlay, and the options, of the first
    if (!overlay) {
      const merged: OverlayOptions = { ...defaults, ...withoutAbsent(options) };
      const life = { alive: true };
      overlay = {
        sibling: new RootSiblings(<LoadingContent options={merged} life={life} />),
        life,
      };
    }
    showing = true;
  },

  hide(): void {
    if (overlay) {
      overlay.life.alive = false;
      overlay.sibling.destroy();
      overlay = null;
    }
    showing = false;
  },

  isShowLoading(): boolean {
    return showing;
  },
};

export default LoadingOverlay;
