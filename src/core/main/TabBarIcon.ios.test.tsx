/*
 * Pins the icon box's size and its iOS top margin of 8, read from a rendered tab's flattened
 * style.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { TabBarIcon } from './TabBarIcon';

it('sets the icon 8 below the top of the bar on iOS', () => {
  render(TabBarIcon(false, 'classify'));
  expect(StyleSheet.flatten(screen.getByTestId('tab-icon-box').props.style)).toMatchObject({
    width: 40,
    height: 40,
    marginTop: 8,
  });
});
