/*
 * Checks the slide of the material drawer by spying on `Animated.timing`: the mount starts none,
 * and each later change of `open` starts exactly one.
 */
import React from 'react';
import { Animated, Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { MaterialDrawer } from './MaterialDrawer';

const drawer = (open: boolean) => (
  <MaterialDrawer open={open} content={<Text>素材列表</Text>}>
    <Text>商品详情</Text>
  </MaterialDrawer>
);

it('slides when it opens and closes, and not as it mounts where it stands', () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    const { rerender } = render(drawer(false));
    // A closed drawer is hidden from accessibility, so the query must ask for hidden elements.
    expect(
      screen.getByTestId('material-drawer-closed', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(timing).not.toHaveBeenCalled();
    rerender(drawer(true));
    expect(screen.getByText('素材列表')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 250 });
    rerender(drawer(false));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: Dimensions.get('window').width });
  } finally {
    // Restored even after a failed expectation, so the spy does not reach other tests.
    timing.mockRestore();
  }
});
