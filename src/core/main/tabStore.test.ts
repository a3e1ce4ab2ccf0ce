/*
 * Checks what tabStore keeps and reports for each kind of reply: a full list, an empty one, an
 * error code, an HTTP failure and a rejected request. The store is one shared instance, so the
 * set-up before each case loads it from the fixture server; a case then changes the server's state
 * or sets a fault and loads again. Cases that expect no change compare object identity with what
 * the store held before. themeColorOf is checked apart, as a plain function.
 */
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../login/UtilsStore';
import { tabStore, themeColorOf, type HomeStyleEntry } from './tabStore';

const api = withFixtureApi();

/**
 * Reads the server's list afresh on each call, so after a case replaces the list this gives the
 * new first entry.
 */
const seeded = () => api.server.state.homeStyle[0];

// identity, not equality: a reload of the same seed would be equal but new
const expectUnchanged = (before: { homeStyle: unknown; tabIcons: unknown }) => {
  expect(tabStore.homeStyle).toBe(before.homeStyle);
  expect(tabStore.tabIcons).toBe(before.tabIcons);
};

/**
 * Hands back the mock so that a case can also check that it was not called.
 */
const loadWithCallback = async () => {
  const callback = jest.fn();
  await tabStore.loadHomeStyle(callback);
  return callback;
};

beforeEach(async () => {
  utils.setIsAlreadyToastShow401(false);
  // every case starts from the seeded atmosphere
  await tabStore.loadHomeStyle();
  await tabStore.getHomeBg();
  // Cleared last, so that a case sees only its own toasts and none from the loads above.
  api.toasts.length = 0;
});

describe('loadHomeStyle', () => {
  it('takes the first entry’s page colours and tab icons and hands the list on', async () => {
    // The second entry differs in its home icon, so taking icons from any entry but the first
    // would fail.
    api.server.state.homeStyle.push({ iconVO: { ...seeded().iconVO!, home: 'second-entry' } });
    const callback = await loadWithCallback();
    expect(tabStore.homeStyle).toEqual(seeded().pageVO);
    expect(tabStore.tabIcons).toEqual(seeded().iconVO);
    expect(callback).toHaveBeenCalledWith(api.server.state.homeStyle);
    // The set-up has already sent one such request, so only the newest is looked at.
    const [{ query }] = api.server.requests('HomeStyle').slice(-1);
    expect(query).toEqual({});
  });

  it('changes nothing for an empty list and still calls back with it', async () => {
    const before = { homeStyle: tabStore.homeStyle, tabIcons: tabStore.tabIcons };
    api.server.state.homeStyle = [];
    const callback = await loadWithCallback();
    expect(callback).toHaveBeenCalledWith([]);
    expectUnchanged(before);
  });

  it('empties the tab icons when the first entry has no iconVO, so the built-ins show', async () => {
    api.server.state.homeStyle = [{ pageVO: seeded().pageVO }];
    await tabStore.loadHomeStyle();
    expect(tabStore.tabIcons).toBeNull();
    expect(tabStore.homeStyle).toEqual(seeded().pageVO);
  });

  it('empties both fields for an empty first entry', async () => {
    api.server.state.homeStyle = [{}];
    await tabStore.loadHomeStyle();
    expect(tabStore.homeStyle).toBeNull();
    expect(tabStore.tabIcons).toBeNull();
  });

  // All three faults still resolve with a reply, so the store gets as far as its toast and
  // callback. An empty text leaves no toast behind.
  it.each([
    ['another code', { errCode: 5000, errDesc: '服务繁忙' }, ['服务繁忙']],
    ['another code without a text', { errCode: 5000, errDesc: '' }, []],
    ['an HTTP failure', { status: 500 }, ['服务器出现错误']],
  ])(
    'on %s toasts, calls back with an empty list and keeps the fields',
    async (_c, fault, toasts) => {
      const before = { homeStyle: tabStore.homeStyle, tabIcons: tabStore.tabIcons };
      api.server.setFault('HomeStyle', fault);
      const callback = await loadWithCallback();
      expect(callback).toHaveBeenCalledWith([]);
      expectUnchanged(before);
      expect(api.toasts).toEqual(toasts);
    },
  );

  it('ends without a callback or a change when the request is rejected', async () => {
    const before = { homeStyle: tabStore.homeStyle, tabIcons: tabStore.tabIcons };
    // Unlike code 5000, a 401 makes the request itself reject, so the store returns before its
    // callback. The toast therefore does not come from loadHomeStyle.
    api.server.setFault('HomeStyle', { errCode: 401, errDesc: '登录过期' });
    const callback = await loadWithCallback();
    expect(callback).not.toHaveBeenCalled();
    expectUnchanged(before);
    expect(api.toasts).toEqual(['登录过期，请重新登录']);
  });
});

describe('getHomeBg', () => {
  it('asks for type 1 and stores the data', async () => {
    expect(tabStore.homeBg).toEqual(api.server.state.homeBg);
    // The store passes the number 1; in the query string it arrives as text.
    expect(api.server.requests('getHomeBg').slice(-1)[0].query).toEqual({ type: '1' });
  });

  it('stores the data whatever the code, and nothing of a failed request', async () => {
    // getHomeBg does not look at the code: this reply still carries its data, and that is stored.
    api.server.setFault('getHomeBg', { errCode: 3000, errDesc: '无背景' });
    await tabStore.getHomeBg();
    expect(tabStore.homeBg).toEqual(api.server.state.homeBg);

    api.server.setFault('getHomeBg', { status: 502 });
    await tabStore.getHomeBg();
    // An HTTP failure resolves without data, so the old background gives way to null instead of
    // staying.
    expect(tabStore.homeBg).toBeNull();
  });

  it('keeps the background when the request is rejected', async () => {
    const before = tabStore.homeBg;
    // The null data makes the case telling: had the reply been let through, it would have
    // overwritten the background with null.
    api.server.setFault('getHomeBg', { errCode: 401, nullData: true });
    await tabStore.getHomeBg();
    expect(tabStore.homeBg).toBe(before);
  });
});

describe('themeColorOf', () => {
  const icons = (iconBackgroundColour: string): HomeStyleEntry => ({
    iconVO: { iconBackgroundColour },
  });
  // Undefined means "keep the colour" and comes only from an empty list; a first entry without a
  // usable colour asks for the default instead.
  it.each<[string, HomeStyleEntry[], string | undefined]>([
    ['an empty list leaves the colour', [], undefined],
    ['the first entry’s colour', [icons('#FFF4E8'), icons('#000')], '#FFF4E8'],
    ['an empty colour', [icons('')], '#fff'],
    ['no iconVO', [{ pageVO: {} }], '#fff'],
    ['an empty first entry', [{}], '#fff'],
  ])('%s', (_case, list, expected) => {
    expect(themeColorOf(list)).toBe(expected);
  });
});
