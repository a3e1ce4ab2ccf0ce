/*
 * Wraps a touchable so that quick repeated presses reach the caller's handler once.
 */
import React, { useRef } from 'react';
import {
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

const debounceMs = 350;

export type DebounceButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** A touchable that drops a press coming 350 ms or less after the last accepted one. */
export function DebounceButton({ onPress, activeOpacity = 0.85, ...rest }: DebounceButtonProps) {
  // A ref keeps the time across renders without causing one; null lets the first press through.
  const lastAccepted = useRef<number | null>(null);

  const press = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (lastAccepted.current !== null && now - lastAccepted.current <= debounceMs) return;
    // Marked before the handler runs, so a handler that throws still starts the wait.
    lastAccepted.current = now;
    onPress?.(event);
  };

  // `onPress` comes after the spread, so the guarded handler is the one used.
  return <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={press} />;
}

export default DebounceButton;
