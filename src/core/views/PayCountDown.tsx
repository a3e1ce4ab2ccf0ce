import React from 'react';
import { Text } from 'react-native';

/** A pay window lasts half an hour when the server gives no time. */
export const DEFAULT_PAY_WINDOW_S = 1800;

/**
 * Counts a pay window down once a second: each tick hands `onTick` the seconds left, and the
 * tick that reaches 0 also calls `onEnd` and stops. Returns the stop, which drops `onEnd` too.
 * The app's one pay-window clock: order records count with it as well as the countdown text.
 */
export function startPayCountDown(
  seconds: number,
  onTick: (secondsLeft: number) => void,
  onEnd?: () => void,
): () => void {
  let count = seconds;
  const timer = setInterval(() => {
    onTick(count - 1);
    if (count <= 1) {
      clearInterval(timer);
      onEnd?.();
    } else {
      count -= 1;
    }
  }, 1000);
  return () => clearInterval(timer);
}

/**
 * Counts `ms` down once a second to an end fixed at the call: each tick hands `onTick` the ms
 * left, counted in whole ticks from the start by the clock, so a late or skipped tick puts no
 * time back; the tick that finds none left also calls `onEnd` and stops. Returns the stop.
 * The promotion countdowns count with it.
 */
export function startCountDownTo(
  ms: number,
  onTick: (msLeft: number) => void,
  onEnd?: () => void,
): () => void {
  const total = Number.isFinite(ms) ? ms : 0;
  const startedAt = Date.now();
  const timer = setInterval(() => {
    const ticks = Math.max(1, Math.round((Date.now() - startedAt) / 1000));
    const left = total - ticks * 1000;
    onTick(left);
    if (left <= 0) {
      clearInterval(timer);
      onEnd?.();
    }
  }, 1000);
  return () => clearInterval(timer);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "29:59", "1:00", "0:05"; a window of an hour or more puts the hours first ("1:02:03"). */
export function payCountDownText(secondsLeft: number): string {
  const total = Math.max(0, Math.floor(secondsLeft));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = twoDigits(total % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}

export interface PayCountDownProps {
  /** seconds; absent or 0 gives half an hour */
  countDown?: number | null;
  /** called once, on the tick that shows 0:00 */
  goOrderList?: () => void;
  textColor?: string;
  size?: number;
  /** the text is centred in it */
  width?: number;
  testID?: string;
}

interface PayCountDownState {
  text: string;
}

/**
 * The seconds left of a pay window, shown from the first tick on. A new `countDown` starts the
 * count over, so a screen can take a fresher value from the server.
 */
export class PayCountDown extends React.Component<PayCountDownProps, PayCountDownState> {
  state: PayCountDownState = { text: '' };
  private stop: (() => void) | undefined;

  componentDidMount() {
    this.start();
  }

  componentDidUpdate(previous: PayCountDownProps) {
    if (previous.countDown !== this.props.countDown) this.start();
  }

  componentWillUnmount() {
    this.stop?.();
  }

  private start() {
    this.stop?.();
    this.stop = startPayCountDown(
      Number(this.props.countDown) || DEFAULT_PAY_WINDOW_S,
      (secondsLeft) => this.setState({ text: payCountDownText(secondsLeft) }),
      // read at the end, so a caller that changes its handler meanwhile is heard
      () => this.props.goOrderList?.(),
    );
  }

  render() {
    const { textColor = '#666666', size = 12, width, testID = 'pay-count-down' } = this.props;
    return (
      <Text
        testID={testID}
        style={[
          { color: textColor, fontSize: size },
          width === undefined ? null : { width, textAlign: 'center' },
        ]}
      >
        {this.state.text}
      </Text>
    );
  }
}

export default PayCountDown;
