/*
 * Checks the style numbers of a stack card and the options each card is given. The style cases
 * feed fixed progress values through the interpolator and read the resulting nodes at once, so no
 * animation runs. The launch case relies on module state that moves one way: nothing here sets the
 * drawn mark back, so the restored card has to be asked for before the mark is made.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import {
  cardOptionsOf,
  cardStyleInterpolator,
  cardTransitionSpec,
  markLaunchDrawn,
} from './AppContainer';

const WIDTH = 400;

/**
 * `__getValue` is missing from React Native's public typings, hence the cast; it works out an
 * interpolated node's value on the spot.
 */
type Readable = { __getValue(): number };
const valueOf = (node: unknown) => (node as Readable).__getValue();

/**
 * Without `next` the position is `current` alone. With 1 and 0.5 it is 1.5, between the stops 1
 * and 2, which both map to 0, so the covered card does not move.
 */
function styleAt(current: number, next?: number) {
  const props = {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    index: 1,
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = cardStyleInterpolator(props) as {
    cardStyle: { opacity: unknown; transform: { translateX: unknown }[] };
  };
  return {
    opacity: valueOf(cardStyle.opacity),
    translateX: valueOf(cardStyle.transform[0].translateX),
  };
}

describe('the card transition', () => {
  // For the card at index i and stack position p: its own progress is p − (i − 1) while it
  // enters, and the progress of the card above it is p − i while that one enters.
  it.each([
    ['a card about to enter', 0, undefined, 0, WIDTH],
    ['a card at half of its first hundredth', 0.005, undefined, 0.5, WIDTH * 0.995],
    ['a card after its first hundredth', 0.01, undefined, 1, WIDTH * 0.99],
    ['a card half way in', 0.5, undefined, 1, WIDTH / 2],
    ['the card in front', 1, undefined, 1, 0],
    ['a card half covered by the next', 1, 0.5, 1, 0],
    ['a covered card', 1, 1, 1, 0],
  ])('draws %s', (_case, current, next, opacity, translateX) => {
    const style = styleAt(current, next);
    expect(style.opacity).toBeCloseTo(opacity, 6);
    expect(style.translateX).toBeCloseTo(translateX, 6);
  });

  it('takes 400 ms, easing out with the fourth power', () => {
    expect(cardTransitionSpec.animation).toBe('timing');
    const { duration, easing } = cardTransitionSpec.config as {
      duration: number;
      easing: (t: number) => number;
    };
    expect(duration).toBe(400);
    // Halfway, at t = 0.5, the eased value is already 1 − 0.5⁴ = 0.9375.
    for (const t of [0, 0.25, 0.5, 0.9, 1]) expect(easing(t)).toBeCloseTo(1 - (1 - t) ** 4, 10);
  });
});

describe('the cards of the launch', () => {
  it('open in no time and close as usual; a card opened after the first drawing opens as usual', () => {
    const restored = cardOptionsOf({ route: { key: 'Main-launch' } });
    const opened = restored.transitionSpec?.open as { config: { duration: number } };
    expect(opened.config.duration).toBe(0);
    expect(restored.transitionSpec?.close).toBe(cardTransitionSpec);
    // From here a new key is no longer recorded as a launch card, while "Main-launch" stays in the
    // set.
    markLaunchDrawn();
    // a launch card keeps its options on every later drawing
    expect(cardOptionsOf({ route: { key: 'Main-launch' } })).toBe(restored);
    const later = cardOptionsOf({ route: { key: 'PrdouctDetail-later' } });
    expect(later.transitionSpec).toEqual({ open: cardTransitionSpec, close: cardTransitionSpec });
    expect(later.cardStyleInterpolator).toBe(cardStyleInterpolator);
  });
});
