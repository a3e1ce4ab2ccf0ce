/*
 * Checks the title bar alone with a fixed index, then the bar and its lists together under a
 * screen that keeps the index in state. Both parts are controlled: they report a press through
 * onIndexChange and mark whatever index they are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { ListTabBar, ListTabs } from './ListTabs';

const ROUTES = [
  { key: 'a', title: '全部', body: 'list of all' },
  { key: 'b', title: '待支付', body: 'list of unpaid' },
];

describe('the list tab bar', () => {
  it('marks the chosen title and reports a press', () => {
    const onIndexChange = jest.fn();
    render(
      <ListTabBar routes={ROUTES} index={1} onIndexChange={onIndexChange} testIDPrefix="t-" />,
    );
    expect(screen.getByTestId('t-0')).not.toBeSelected();
    expect(screen.getByTestId('t-1')).toBeSelected();
    fireEvent.press(screen.getByText('全部'));
    // The mock only records the call, so index stays 1; the press on the text reaches the
    // Pressable around it.
    expect(onIndexChange).toHaveBeenCalledWith(0);
  });

  it('shares the width between the tabs and centres the underline under the chosen one', () => {
    // Two routes halve the window: at a width of 400 each tab gets 200, and a 20 wide underline
    // starts at (200 - 20) / 2 = 90.
    const tabWidth = Dimensions.get('window').width / 2;
    render(
      <ListTabBar
        routes={ROUTES}
        index={0}
        onIndexChange={() => {}}
        testIDPrefix="t-"
        indicatorWidth={20}
      />,
    );
    expect(screen.getByTestId('t-1')).toHaveStyle({ width: tabWidth });
    expect(screen.queryByTestId('t-1-underline')).toBeNull();
    expect(screen.getByTestId('t-0-underline')).toHaveStyle({
      width: 20,
      left: (tabWidth - 20) / 2,
    });
  });
});

it('the tabs show the chosen list and move to another by its title', () => {
  function Screen() {
    // The tabs hold no index themselves, so without this state a press would be reported but the
    // first list would stay.
    const [index, setIndex] = useState(0);
    return (
      <ListTabs
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => <Text>{route.body}</Text>}
        lazy
        testIDPrefix="t-"
      />
    );
  }
  render(<Screen />);
  expect(screen.getByText('list of all')).toBeTruthy();
  // Because of lazy, the second list is not created until its tab is shown.
  expect(screen.queryByText('list of unpaid')).toBeNull();
  fireEvent.press(screen.getByTestId('t-1'));
  expect(screen.getByText('list of unpaid')).toBeTruthy();
  expect(screen.getByTestId('t-1')).toBeSelected();
});
