import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { HOME_CHANNELS } from '../../../dev/fixture/homeSeed';
import { HomeChannelPage } from './HomeChannelPage';

const api = withFixtureApi();

const renderChannel = (channel: { id: number; uuidId: string; name: string }) =>
  render(
    <HomeChannelPage
      type="channel"
      tabLabel={channel.name}
      channelId={channel.id}
      channeluuidId={channel.uuidId}
      navigation={{ navigate: jest.fn() }}
    />,
  );

const cards = () => screen.queryAllByTestId(/^grid-card-/);
const reachEnd = () =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  });

describe('paging a channel', () => {
  it('asks the next page with the cursor of the first', async () => {
    renderChannel(HOME_CHANNELS.threePages);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await reachEnd();
    await waitFor(() => expect(api.server.requests('ClassifySearch')).toHaveLength(2));
    expect(api.server.requests('ClassifySearch')[1].query.cursor).not.toBe('0');
  });
});
