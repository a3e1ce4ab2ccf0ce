/*
 * Checks where the button's label comes from: a given text wins, otherwise titleFunction is called
 * during render, so a change in the observable state it reads redraws the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { Images } from '../Images';
import { NavBarButton } from './NavBarButton';

describe('NavBarButton', () => {
  // The picture case needs title: true, since a picture button draws no label without it.
  it.each([
    ['a text button', {}],
    ['a picture button with a title', { image: Images.NAVI_ARROW_BLACK, title: true }],
  ])('%s without text shows what titleFunction reads, and redraws when it changes', (_c, props) => {
    const cart = observable({ count: 2 });
    const onPress = jest.fn();
    render(
      <NavBarButton {...props} titleFunction={() => `完成(${cart.count})`} onPress={onPress} />,
    );
    expect(screen.getByText('完成(2)')).toBeTruthy();

    // The change runs in a MobX action for the store and inside act so that the redraw is done
    // before the new text is looked up.
    act(() => runInAction(() => (cart.count = 3)));
    fireEvent.press(screen.getByText('完成(3)'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('prefers its text over titleFunction', () => {
    render(<NavBarButton text="编辑" titleFunction={() => '完成'} />);
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByText('完成')).toBeNull();
  });
});
