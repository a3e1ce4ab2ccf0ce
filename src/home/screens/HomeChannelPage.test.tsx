/*
 * Drives a channel page through its list's end event against the fixture API and judges it by two
 * things: the `ClassifySearch` requests the API recorded and the texts in the footer. The recorded
 * requests include the first page, so a count of 2 means one further page was asked. Cases differ
 * by the seeded channel they render, or by a fault set on the API for a single request.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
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

/**
 * The query form gives an empty array while no card is drawn, so the waits below can poll its
 * length instead of failing on a throw.
 */
const cards = () => screen.queryAllByTestId(/^grid-card-/);
/**
 * Calls the list's end handler directly, with no scrolling or layout involved. The lookup by type
 * throws unless exactly one `FlatList` is drawn, so call it only once the grid is up.
 */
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

describe('the end reported again and again', () => {
  it('asks one page per wait, and none once the list has ended', async () => {
    renderChannel(HOME_CHANNELS.threePages);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Three reports arrive while one page is under way: they may add one request to the first
    // page's, giving 2, not 4.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(api.server.requests('ClassifySearch')).toHaveLength(2));
    // The page under way has to land first. Until then another report of the end is swallowed, and
    // the third request would not be sent.
    await act(() => fetchesSettled());
    await reachEnd();
    await waitFor(() => expect(api.server.requests('ClassifySearch')).toHaveLength(3));
    await act(() => fetchesSettled());
    // the third page carried no cursor: the end asks nothing more
    await reachEnd();
    await reachEnd();
    await act(() => fetchesSettled());
    // Six reports of the end gave two further pages, each asked with the cursor that the page
    // before it returned.
    expect(api.server.requests('ClassifySearch').map((request) => request.query.cursor)).toEqual([
      '0',
      '20',
      '40',
    ]);
    expect(await screen.findByText('我是有底线的')).toBeOnTheScreen();
  });
});

describe('the footer of a channel at its end', () => {
  it('is empty for 5 products in all', async () => {
    renderChannel(HOME_CHANNELS.fewProducts);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByText('我是有底线的')).toBeNull();
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });

  it('is the end line for 6', async () => {
    // Six is the smallest list tested that gets the end line; the five of the case above get
    // neither that line nor the loading text.
    const list = Array.from({ length: 6 }, (_, i) => ({
      productId: 9000 + i,
      productName: `商品${i}`,
    }));
    // The body has no `cursor`, so this first page is also the last one. The fault must be set
    // before the render, which sends the request it answers.
    api.server.setFault('ClassifySearch', {
      body: JSON.stringify({ errCode: 200, errDesc: '', data: { list } }),
      times: 1,
    });
    renderChannel(HOME_CHANNELS.noBanners);
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(screen.getByText('我是有底线的')).toBeOnTheScreen();
  });
});

describe('a next page that fails', () => {
  it.each([
    [503, '网络不给力哦～'],
    [10500, '服务器打盹了，请稍后再来吧~'],
  ])(
    'at %s keeps the list and offers "刷新", which asks that page again',
    async (errCode, text) => {
      renderChannel(HOME_CHANNELS.threePages);
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      const shown = cards().length;
      // Set after the first page is in, so that the single fault falls on the next page and the
      // retry gets a normal reply.
      api.server.setFault('ClassifySearch', { errCode, errDesc: '失败', times: 1 });
      await reachEnd();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(cards()).toHaveLength(shown);
      fireEvent.press(screen.getByText('刷新'));
      await waitFor(() => expect(api.server.requests('ClassifySearch')).toHaveLength(3));
      // Request 0 is the first page, 1 the failed one and 2 the retry. Equal cursors show that the
      // failure did not move the list on, so no products are skipped.
      const [, failed, again] = api.server.requests('ClassifySearch');
      expect(again.query.cursor).toBe(failed.query.cursor);
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      // the page came: the next one goes on from its cursor
      await reachEnd();
      await waitFor(() => expect(api.server.requests('ClassifySearch')).toHaveLength(4));
      expect(api.server.requests('ClassifySearch')[3].query.cursor).not.toBe(again.query.cursor);
    },
  );
});
