import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

export interface MaterialDrawerProps {
  open: boolean;
  /** the drawer's content: the materials' list */
  content: React.ReactNode;
  children: React.ReactNode;
}

const W = Dimensions.get('window').width;

/** A side drawer from the right, opening to the full width over the page it wraps. */
export function MaterialDrawer({ open, content, children }: MaterialDrawerProps) {
  const [offset] = useState(() => new Animated.Value(open ? 0 : W));
  const shownAs = useRef(open);
  useEffect(() => {
    // it starts where it stands: a slide to its own place would only hold back, for its length,
    // what waits for the running animations to end (the page's first load)
    if (shownAs.current === open) return;
    shownAs.current = open;
    Animated.timing(offset, {
      toValue: open ? 0 : W,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [open, offset]);
  return (
    <View style={styles.frame}>
      {children}
      <Animated.View
        style={[styles.drawer, { transform: [{ translateX: offset }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        testID={open ? 'material-drawer' : 'material-drawer-closed'}
      >
        {open ? content : null}
      </Animated.View>
    </View>
  );
}

export default MaterialDrawer;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  drawer: { ...StyleSheet.absoluteFill, backgroundColor: '#f3f4f5' },
});
