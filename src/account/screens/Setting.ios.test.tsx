/*
 * Checks the settings screen's version rows on iOS and that the privacy row is missing there.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';
import { Setting } from './Setting';

it('on iOS takes the version from the second answer and ends the card with the UI version', async () => {
  // The version comes as the callback's second argument, after null; 2.3.0 is then shown with V
  // before it and .1 after.
  jest
    .spyOn(VendraUtilsModule, 'getAppVersion')
    .mockImplementation((answer) => answer(null, '2.3.0'));
  render(
    <Setting navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{ name: 'Setting' }} />,
  );
  expect(await screen.findByText('V2.3.0.1')).toBeTruthy();
  expect(screen.getByText('V1.2.1')).toBeTruthy();
  expect(screen.queryByText('用户隐私政策')).toBeNull();
});
