/*
 * Drives the button with a mocked clock, so the 350 ms limit is checked to the millisecond without
 * waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DebounceButton } from './DebounceButton';

describe('DebounceButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('accepts a press only more than 350 ms after the last accepted one', () => {
    const now = jest.spyOn(Date, 'now');
    const accepted: number[] = [];
    render(
      <DebounceButton onPress={() => accepted.push(Date.now())}>
        <Text>确定</Text>
      </DebounceButton>,
    );
    // 200 and 700 fall within 350 ms of 0 and 400; 750 is exactly 350 after 400
    for (const at of [0, 200, 400, 700, 750, 751]) {
      now.mockReturnValue(at);
      fireEvent.press(screen.getByText('确定'));
    }
    // The gap counts from the last accepted press: the one dropped at 750 leaves the mark at 400,
    // so 751 passes with 351.
    expect(accepted).toEqual([0, 400, 751]);
  });
});
