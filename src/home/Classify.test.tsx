/*
 * Runs the category tab against the fixture server: the shop named in the search box, the tree of
 * entries and sections, and the route a tile opens. classifyStore and utils are shared by the
 * cases, so each starts from a cleared category list and a signed-in VIP. openTab then mounts the
 * tab with a mock navigation for the assertions to read. A server fault is set before openTab, so
 * that the tab's first request meets it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withFixtureApi } from '../../dev/testing/fixtureApi';
import { SEARCH_CATEGORIES, SEARCH_TOP_CATEGORIES } from '../../dev/fixture/searchSeed';
import { FIXTURE_VIP_TOKEN } from '../../dev/fixture/state';
import { UserIdentity } from '../core/login/UserIdentity';
import { utils } from '../core/login/UtilsStore';
import { Classify, linesOf } from './Classify';
import { classifyStore, type ClassifyModel } from './stores/ClassifyStore';

const api = withFixtureApi();

/**
 * Sets identity and token together, as a Guest must go without the fixture token.
 */
function signInAs(identity: UserIdentity) {
  utils.setUserIdentity(identity);
  utils.setToken(identity === UserIdentity.Guest ? '' : FIXTURE_VIP_TOKEN);
}

async function openTab() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<Classify navigation={navigation} route={{ name: 'Classify' }} />);
  return navigation;
}

// The stores outlive a render, so a category list or shop name left by one case would show in the
// next.
beforeEach(() => {
  act(() => {
    classifyStore.clearCategory();
    utils.setStoreInform(undefined);
    utils.setUserInfo(null);
    signInAs(UserIdentity.VIP);
  });
});

describe('the search box', () => {
  // The columns are case name, identity, inviting shop, own shop and expected text. The Guest row
  // has an inviting shop and still expects the default, since searchShopName reads storeInform
  // only for a VIP.
  it.each<[string, UserIdentity, string | undefined, string | undefined, string]>([
    [
      'a VIP invited by a shop',
      UserIdentity.VIP,
      '小雅的精选铺',
      undefined,
      '在小雅的精选铺中搜索',
    ],
    ['a VIP without an inviting shop', UserIdentity.VIP, undefined, undefined, '在Talvo商城中搜索'],
    ['a Guest', UserIdentity.Guest, '小雅的精选铺', undefined, '在Talvo商城中搜索'],
  ])('names the shop for %s', async (_name, identity, inviting, own, text) => {
    act(() => {
      signInAs(identity);
      utils.setStoreInform(inviting ? { name: inviting } : undefined);
      utils.setUserInfo(own ? { shopName: own } : null);
    });
    const navigation = await openTab();
    await screen.findByText('女装');
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeSearch');
  });

  it('follows the inviting shop once the home tab loads it', async () => {
    await openTab();
    await screen.findByText('在Talvo商城中搜索');
    // The name is read while rendering, so the observer redraws the box without a new mount.
    act(() => utils.setStoreInform({ name: '新店' }));
    expect(screen.getByText('在新店中搜索')).toBeOnTheScreen();
  });
});

describe('the tree', () => {
  it('a reply without data is a failure with "刷新", not "暂无分类"; 刷新 lists the entries', async () => {
    // times: 1 spends the fault on the first request, so the one sent by 刷新 gets the normal reply.
    api.server.setFault('ClassifyList', { nullData: true, times: 1 });
    await openTab();
    fireEvent.press(await screen.findByText('刷新'));
    expect(screen.queryByText('暂无分类')).toBeNull();
    expect(await screen.findByText('上衣')).toBeOnTheScreen();
  });

  it('shows "暂无分类" for a list that holds no category', async () => {
    api.server.setFault('ClassifyList', {
      body: JSON.stringify({ errCode: 200, errDesc: '', data: [] }),
      times: 1,
    });
    await openTab();
    expect(await screen.findByText('暂无分类')).toBeOnTheScreen();
  });

  it('lists six entries, selects the first, and another shows its sections; the selected one sends nothing', async () => {
    await openTab();
    await screen.findByText('上衣');
    // The pattern asks for a number at the end, so the list's own id, classify-left, is not
    // counted.
    expect(screen.getAllByTestId(/^classify-left-\d+$/)).toHaveLength(6);
    expect(screen.getByText('裙装')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('女装'));
    // These are the two requests made while opening; pressing 女装, the entry already selected, adds
    // none.
    expect(api.server.requests('ClassifyList')).toHaveLength(2);
    fireEvent.press(screen.getByText(SEARCH_TOP_CATEGORIES.shoes.name));
    await screen.findByText('鞋靴');
    expect(screen.getByTestId('classify-left-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByText('上衣')).toBeNull();
    // five tiles: a line of three, then one of two, then the next section's title
    expect(screen.getByText('凉鞋')).toBeOnTheScreen();
    expect(screen.getByText('箱包')).toBeOnTheScreen();
  });

  it('an entry without sections leaves the right side blank', async () => {
    await openTab();
    await screen.findByText('上衣');
    fireEvent.press(screen.getByText('新品'));
    // Waits for the first entry's section to go, as its tiles could still be there right after the
    // press.
    await waitFor(() => expect(screen.queryByText('上衣')).toBeNull());
    expect(screen.queryAllByTestId(/^classify-tile-/)).toHaveLength(0);
  });

  it('a tile opens the results of its own category', async () => {
    const navigation = await openTab();
    await screen.findByText('上衣');
    fireEvent.press(screen.getByText(SEARCH_TOP_CATEGORIES.shoes.name));
    const tile = await screen.findByTestId(`classify-tile-${SEARCH_CATEGORIES.sneakers.uuidId}`);
    fireEvent.press(tile);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('HomeSearchResult');
    expect(params).toMatchObject({
      searchType: 1,
      originPageId: 'ClassifyIndex',
      categoryId: SEARCH_CATEGORIES.sneakers.uuidId,
      categoryName: SEARCH_CATEGORIES.sneakers.name,
    });
    // toBe compares identity: the route gets the store's own tile object, not a copy.
    expect(params.searchCategory).toBe(
      classifyStore.categoryList[0].data.find(
        (t) => t.uuidId === SEARCH_CATEGORIES.sneakers.uuidId,
      ),
    );
  });
});

it('cuts tiles into lines of three', () => {
  // Seven tiles are sliced at 0, 3 and 6, which leaves one for the last line. The cast to
  // ClassifyModel is enough because linesOf reads no field of a tile.
  const tiles = Array.from({ length: 7 }, (_, i) => ({ uuidId: String(i) }) as ClassifyModel);
  expect(linesOf(tiles).map((line) => line.length)).toEqual([3, 3, 1]);
  expect(linesOf([])).toEqual([]);
});
