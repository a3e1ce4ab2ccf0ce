/*
 * Checks `ClassifyStore` against a fixture server: loading the level-1 entries, selecting one, and
 * loading its sections. Both levels go through the same `ClassifyList` request, told apart by the
 * `level` in the query. The store does not wait for the sections it starts loading, so tests call
 * `fetchesSettled` before looking at them. Faults set with `times: 1` hit the next request, which
 * makes the order of calls matter.
 */
import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
import { HOME_CHANNELS } from '../../../dev/fixture/homeSeed';
import { SEARCH_TOP_CATEGORIES } from '../../../dev/fixture/searchSeed';
import { ClassifyStore } from './ClassifyStore';

const api = withFixtureApi();

/**
 * Query values arrive as text, hence '2' and not 2.
 */
const sectionRequests = () =>
  api.server.requests('ClassifyList').filter((request) => request.query.level === '2');
const titles = (store: ClassifyStore) => store.categoryList.map((section) => section.title);

describe('the level-1 entries', () => {
  it('select the first entry and load its sections, with the class type of the tree', async () => {
    const store = new ClassifyStore({ classType: 2 });
    const replies: unknown[] = [];
    await store.getClassifyData(1, (reply) => replies.push(reply.errCode));
    expect(store.dataSource.map((entry) => entry.name)).toEqual([
      '女装',
      '家居',
      '新品',
      ...Object.values(SEARCH_TOP_CATEGORIES).map((entry) => entry.name),
    ]);
    expect(store.dataSource[0].selected).toBe(true);
    expect(store.isFirstLoading).toBe(false);
    expect(replies).toEqual([200]);
    // `getClassifyData` resolves once the entries are in; the sections of the first entry are
    // still on their way.
    await fetchesSettled();
    expect(titles(store)).toEqual(['上衣', '裙装']);
    expect(store.categoryList[1].data).toEqual([]);
    expect(store.categoryList[0].data.map((tile) => tile.uuidId)).toEqual([
      'leaf-tee',
      'leaf-hoodie',
    ]);
  });

  it('never mixes the trees: the home channels are asked with class type 1', async () => {
    const store = new ClassifyStore({ classType: 1 });
    await store.getClassifyData(1);
    await fetchesSettled();
    expect(store.dataSource.map((entry) => entry.uuidId)).toEqual(
      Object.values(HOME_CHANNELS).map((channel) => channel.uuidId),
    );
    // Two requests are expected: the entries, then the sections of the first one.
    expect(api.server.requests('ClassifyList').map((request) => request.query.classType)).toEqual([
      '1',
      '1',
    ]);
  });

  it('an empty reply selects nothing and asks for no sections; a failure keeps the list and toasts', async () => {
    const store = new ClassifyStore({ classType: 2 });
    await store.getClassifyData(1);
    await fetchesSettled();
    api.server.setFault('ClassifyList', { errCode: 500, errDesc: '分类暂不可用', times: 1 });
    // This empties the list, so the empty `dataSource` below is what the failed load left
    // untouched.
    store.clearCategory();
    await store.getClassifyData(1);
    expect(store.dataSource).toEqual([]);
    expect(api.toasts).toContain('分类暂不可用');

    const empty = new ClassifyStore({ classType: 2 });
    api.server.setFault('ClassifyList', { nullData: true, times: 1 });
    const before = sectionRequests().length;
    await empty.getClassifyData(1);
    expect(empty.selectedSection).toBeNull();
    expect(sectionRequests()).toHaveLength(before);
  });
});

describe('selecting an entry', () => {
  async function loaded() {
    const store = new ClassifyStore({ classType: 2 });
    await store.getClassifyData(1);
    // Waiting for the first sections too keeps a fault set later from hitting their request.
    await fetchesSettled();
    return store;
  }

  it('sends nothing for the entry already selected', async () => {
    const store = await loaded();
    const before = sectionRequests().length;
    store.dataSource[0].select();
    expect(sectionRequests()).toHaveLength(before);
  });

  it('shows the sections of the entry still selected, whichever reply comes last', async () => {
    const store = await loaded();
    const [, home, fresh] = store.dataSource;
    // the reply for 家居 comes after the one for 新品, which was pressed later
    api.server.setFault('ClassifyList', { delayMs: 300, times: 1 });
    home.select();
    fresh.select();
    expect(fresh.selected).toBe(true);
    await fetchesSettled();
    // 新品 has no sections. Had the late reply for 家居 been applied, 杯壶 would show here.
    expect(titles(store)).toEqual([]);
    store.dataSource[1].select();
    await fetchesSettled();
    expect(titles(store)).toEqual(['杯壶']);
  });

  it('a failed section load empties the sections, and a press on that entry asks again', async () => {
    const store = await loaded();
    const home = store.dataSource[1];
    api.server.setFault('ClassifyList', { errCode: 500, errDesc: '加载失败', times: 1 });
    home.select();
    await fetchesSettled();
    expect(titles(store)).toEqual([]);
    expect(api.toasts).toContain('加载失败');
    // 家居 is still selected after the failure, but `sectionsAskedFor` is null again, so `select`
    // does not return early and sends one more request.
    const before = sectionRequests().length;
    home.select();
    await fetchesSettled();
    expect(sectionRequests()).toHaveLength(before + 1);
    expect(titles(store)).toEqual(['杯壶']);
  });
});
