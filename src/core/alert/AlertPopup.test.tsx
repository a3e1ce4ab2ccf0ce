/*
 * Presses the second of two buttons and checks, through one shared call log, that the popup closes
 * before that button acts and that the other button stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertPopup } from './AlertPopup';

it('closes itself before the pressed button acts', () => {
  const calls: string[] = [];
  render(
    <AlertPopup
      title="确定删除该地址吗？"
      message="删除后无法恢复"
      closed={() => calls.push('closed')}
      buttons={[
        { text: '取消', style: 'cancel', onPress: () => calls.push('取消') },
        { text: '删除', style: 'destructive', onPress: () => calls.push('删除') },
      ]}
    />,
  );
  expect(screen.getByText('删除后无法恢复')).toBeTruthy();
  fireEvent.press(screen.getByText('删除'));
  expect(calls).toEqual(['closed', '删除']);
});
