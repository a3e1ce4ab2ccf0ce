/*
 * Renders the featured page against the fixture API and checks which requests it sends, what a
 * pull adds, and what stays on screen when the feed fails. The last group runs the launch tasks
 * before the page is drawn, so there the request counts tell whether the page took over loads
 * already sent or sent its own. Most tests end by letting open fetches settle, so that late
 * replies do not run into the next test.
 */
import React from 'react';
import { DeviceEventEmitter, FlatList, Image, RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { runLaunchTasks } from '../../core/startup/launchTasks';
import { resetHomeLaunchState } from '../homeLaunchState';
import { HomeFeaturedIndex } from './HomeFeaturedIndex';

const api = withFixtureApi();

const renderFeatured = () =>
  render(<HomeFeaturedIndex tabLabel="推荐" navigation={{ navigate: jest.fn() }} />);

// The identity lives in a shared store, so each test sets it anew instead of inheriting it.
beforeEach(() => utils.setUserIdentity(UserIdentity.Guest));

it('loads the featured banners without a query, the entrances, the floors and the feed', async () => {
  renderFeatured();
  await screen.findByText('精选好货');
  await act(() => fetchesSettled());
  expect(api.server.requests('HomeBanner')[0].query).toEqual({});
  for (const key of ['HomeQuickEnter', 'HomeFloorList', 'Products'] as const)
    expect(api.server.requests(key)).toHaveLength(1);
  // The home style belongs to a pull; the first load must not ask for it.
  expect(api.server.requests('HomeStyle')).toHaveLength(0);
});

it("asks for the first row's pictures as soon as the feed is in, the ones its cards show", async () => {
  // The stub answers at once and records the addresses, so no picture is really fetched.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  try {
    renderFeatured();
    await screen.findByText('精选好货');
    await act(() => fetchesSettled());
    // The grid has two columns, so the first two cards are its first row; the first `Image` within
    // each is taken as its picture.
    const shown = screen
      .getAllByTestId(/^grid-card-/)
      .slice(0, 2)
      .map(
        (card) => (within(card).UNSAFE_getAllByType(Image)[0].props.source as { uri: string }).uri,
      );
    // Compares the whole list of calls, so a picture fetched twice, in another order or from a
    // lower row fails the test.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(shown);
  } finally {
    prefetch.mockRestore();
  }
});

it('a pull loads it all again and the home style, which retints the bottom bar', async () => {
  renderFeatured();
  await screen.findByText('精选好货');
  const themes: unknown[] = [];
  const heard = DeviceEventEmitter.addListener('themeChange', (event) => themes.push(event));
  // The refresh control is an element held in the list's props, so its handler is called directly
  // in place of a pull gesture.
  const refresh = screen.UNSAFE_getByType(FlatList).props.refreshControl as React.ReactElement<
    React.ComponentProps<typeof RefreshControl>
  >;
  act(() => refresh.props.onRefresh?.());
  await waitFor(() => expect(api.server.requests('Products')).toHaveLength(2));
  // Exactly one event is expected; a second retint would make the list longer and fail.
  await waitFor(() => expect(themes).toEqual([{ themeColor: '#FFF4E8' }]));
  heard.remove();
  await act(() => fetchesSettled());
});

it('a failed first page shows the matching error view; "刷新" loads the page', async () => {
  // One failure only: the first load uses it up, and the request after "刷新" succeeds.
  api.server.setFault('Products', { errCode: 503, errDesc: '维护中', times: 1 });
  renderFeatured();
  expect(await screen.findByText('网络不给力哦～')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('刷新'));
  await screen.findByText('精选好货');
  expect(screen.getByTestId(`grid-card-${FIXTURE_PRODUCTS.tee}`)).toBeOnTheScreen();
  await act(() => fetchesSettled());
});

it('a failed feed keeps the banners and floors that loaded; its footer offers the feed again', async () => {
  // Here the reply lacks its data instead of carrying an error code, and the outcome differs from
  // the test above: the page stays and only its footer reports the failure.
  api.server.setFault('Products', { nullData: true, times: 1 });
  renderFeatured();
  await act(() => fetchesSettled());
  const footer = await screen.findByTestId('page-failure');
  expect(screen.getByTestId('home-welcome')).toBeOnTheScreen();
  expect(screen.queryByTestId(`grid-card-${FIXTURE_PRODUCTS.tee}`)).toBeNull();
  fireEvent.press(within(footer).getByText('刷新'));
  expect(await screen.findByTestId(`grid-card-${FIXTURE_PRODUCTS.tee}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('page-failure')).toBeNull();
  // Still one banner request after the retry: the footer's button asks for the feed alone, not for
  // the whole page.
  expect(api.server.requests('HomeBanner')).toHaveLength(1);
  await act(() => fetchesSettled());
});

describe('the loads sent at launch', () => {
  // The launch flags live in a module and outlast a test. Once a featured page has been made, the
  // launch task returns without sending anything, so each case here needs a fresh start.
  beforeEach(() => resetHomeLaunchState());
  const featuredKeys = [
    'HomeBanner',
    'HomeQuickEnter',
    'HomeFloorList',
    'HomeTimerShaft',
    'Products',
  ] as const;

  it('leave before any page is drawn and are taken over by the first featured page, once', async () => {
    runLaunchTasks();
    // Nothing is rendered yet, so this request can only come from the launch task.
    await waitFor(() => expect(api.server.requests('Products')).toHaveLength(1));
    const first = renderFeatured();
    expect(await screen.findByTestId(`grid-card-${FIXTURE_PRODUCTS.tee}`)).toBeOnTheScreen();
    expect(screen.getByText('精选好货')).toBeOnTheScreen();
    await act(() => fetchesSettled());
    // One request per key, with the page now drawn: it used the launch stores and sent none of
    // these loads again.
    expect(featuredKeys.map((key) => api.server.requests(key).length)).toEqual([1, 1, 1, 1, 1]);
    // the pages built anew later load for themselves
    first.unmount();
    renderFeatured();
    // The launch loads are handed out once. The second page finds none and sends its own, which
    // brings the feed's count to 2.
    await waitFor(() => expect(api.server.requests('Products')).toHaveLength(2));
    await act(() => fetchesSettled());
  });

  it('whose feed failed give the error view, and "刷新" asks again', async () => {
    // The launch request meets this fault, not one from the page, so the failure has to reach the
    // page through the loads it takes over.
    api.server.setFault('Products', { errCode: 503, errDesc: '维护中', times: 1 });
    runLaunchTasks();
    renderFeatured();
    expect(await screen.findByText('网络不给力哦～')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByTestId(`grid-card-${FIXTURE_PRODUCTS.tee}`)).toBeOnTheScreen();
    // One request from launch and one from "刷新"; a page that also loaded on mounting would make it
    // 3.
    expect(api.server.requests('Products')).toHaveLength(2);
    await act(() => fetchesSettled());
  });

  it('are not sent when the run begins on another screen', async () => {
    runLaunchTasks({ homeOpened: false });
    renderFeatured();
    await screen.findByText('精选好货');
    await act(() => fetchesSettled());
    // The launch task stops before it creates any store, so this single request is the page's own.
    expect(api.server.requests('Products')).toHaveLength(1);
  });
});
