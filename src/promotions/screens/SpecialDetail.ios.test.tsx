import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { getApiHost } from '../../core/request/ApiConfig';
import { SpecialDetail } from './SpecialDetail';

// Jest hoists this call above the imports, so the factory must require its modules itself.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

withFixtureApi();

it('on iOS takes the page title, never "specialName" or an address', async () => {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const params = { url: `${getApiHost()}/specialPage/201` };
  render(<SpecialDetail navigation={navigation} route={{ name: 'SpecialDetail', params }} />);
  const web = () => screen.getByTestId('web-view');
  act(() => web().props.onNavigationStateChange({ title: '夏日清单' }));
  expect(screen.getByText('夏日清单')).toBeTruthy();
  act(() =>
    web().props.onMessage({
      nativeEvent: {
        url: getApiHost(),
        data: JSON.stringify({
          cmd: 'specialName',
          type: 'specialName',
          param: { specialName: '别名' },
        }),
      },
    }),
  );
  expect(screen.queryByText('别名')).toBeNull();
  // A title starting with "http" becomes an empty name, so the earlier title has to vanish too.
  act(() => web().props.onNavigationStateChange({ title: 'http://h/specialPage/201' }));
  expect(screen.queryByText('夏日清单')).toBeNull();
});
