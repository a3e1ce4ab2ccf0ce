/*
 * Runs the wallet stores against a fixture server and checks what their calls send, how replies,
 * refusals and malformed bodies change them, and what a logout leaves behind. The stores are
 * module-level objects shared by the cases, so each case begins with a signed-in owner and emptied
 * stores. A case then sets a fault or edits the server's state, calls a store method, and reads
 * the store's fields, the recorded requests and the toasts. Where timing matters, a call is
 * started without awaiting it and a delayed reply holds it open.
 */
import { WALLET_CODES } from '../../../dev/fixture/endpoints/wallet';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { FIXTURE_RECORDS_PER_KIND, WALLET_OWNERS } from '../../../dev/fixture/walletSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';
import type { AsyncUrlKey } from '../../core/request/AsyncPaths';
import { logout } from '../../core/startup/logout';
import { AlipayAuthInfo } from '../models/AlipayAuthInfo';
import { authoriseAndBindAlipay } from './alipayBinding';
import { alipaySecurityCodeStore, settingBankCardStroe } from './SecurityCodeStore';
import { requestNoOf, shopApplyWithdrawStore } from './shopApplyWithdrawStore';
import {
  MoneyRecordKind,
  RecordFoot,
  shopIncomeAlreadyCloseStore,
  shopIncomeWaitingStore,
} from './shopIncomeRecordStores';
import { shopMoneyManageStore } from './shopMoneyManageStore';
import { SELECT_BANK_PROMPT, shopSelectBankCardStore } from './shopSelectBankCardStore';

/**
 * Cases compare `toasts` as a whole list, so an unexpected extra message fails them as surely as a
 * missing one.
 */
const api = withFixtureApi();

/**
 * The id is `unknown` so that a case can store a number where the user record's type says text.
 * The token is built from the owner's own id either way, so the server still finds the same
 * wallet.
 */
function signInAs(owner: { userId: string; mobile: string }, userId: unknown = owner.userId) {
  utils.setToken(fixtureTokenOf(owner.userId));
  utils.setUserInfo({ userId: userId as string, mobile: owner.mobile });
}

// Makes the same store resets as resetWalletForLogout but leaves the session number alone, so rows
// and figures loaded by one case never count as the result of the next.
beforeEach(() => {
  signInAs(WALLET_OWNERS.rich);
  // The flag lives in the shared `utils`, so a case must not inherit it from the one before.
  utils.setIsAlreadyToastShow401(false);
  shopApplyWithdrawStore.resetForLogout();
  shopMoneyManageStore.dealloc();
  shopIncomeAlreadyCloseStore.deallocData();
  shopIncomeWaitingStore.deallocData();
  shopSelectBankCardStore.dealloc();
});

// The logout case starts both countdowns. Ending them here keeps them from ticking on into later
// cases when a check fails halfway.
afterEach(() => {
  alipaySecurityCodeStore.clearTimer();
  settingBankCardStroe.clearTimer();
});

/**
 * Gives the newest request of an endpoint. With none sent it gives undefined, and the case fails
 * on reading its fields.
 */
const lastRequest = (key: AsyncUrlKey) => {
  const all = api.server.requests(key);
  return all[all.length - 1];
};

describe('the requests', () => {
  // The endpoint, its HTTP method, the store call that should reach it, and the exact query fields
  // expected there.
  type Row = [AsyncUrlKey, string, () => Promise<unknown>, Record<string, string>];
  // The fields are compared as the server read them from the query, so they are all text: type 2
  // arrives as '2' and the today switch as 'true' or 'false'. Only the Income kind sends
  // todayIncome. The Balance kind goes to ShopBalanceInList from the already-close store and to
  // ShopBalanceOutList from the waiting store.
  it.each<Row>([
    ['ShopApplyPageInfo', 'GET', () => shopApplyWithdrawStore.loadApplyWithDrawData(false), {}],
    ['ShopIsSetPassword', 'POST', () => shopApplyWithdrawStore.loadPasswordIsSetted(() => {}), {}],
    [
      'putforwardbk',
      'POST',
      () => shopApplyWithdrawStore.applyWithDraw('50', '123456', 2, () => {}),
      { amount: '50', passwd: '123456', purpose: 'purpose', type: '2' },
    ],
    [
      'alipayAuthorize',
      'GET',
      () => shopApplyWithdrawStore.alipayAuth('apiname=x&y=1'),
      { content: 'apiname=x&y=1' },
    ],
    ['ShopIncome', 'GET', () => shopMoneyManageStore.loadAllIncomeData(), {}],
    ['bankCardList', 'GET', () => shopSelectBankCardStore.getData(), {}],
    [
      'bindBankCard',
      'POST',
      () => shopSelectBankCardStore.bindBankCard('许晴天', 'CMB', '6225880011223344', () => {}),
      { accountName: '许晴天', bankCode: 'CMB', cardNumber: '6225880011223344' },
    ],
    [
      'ShopIncomeSettledList',
      'GET',
      () => shopIncomeAlreadyCloseStore.getData(MoneyRecordKind.Income, true),
      { pageNo: '1', pageSize: '20', todayIncome: 'true' },
    ],
    [
      'ShopIncomeWaitingList',
      'GET',
      () => shopIncomeWaitingStore.getData(MoneyRecordKind.Income, false),
      { pageNo: '1', pageSize: '20', todayIncome: 'false' },
    ],
    [
      'ShopBalanceInList',
      'GET',
      () => shopIncomeAlreadyCloseStore.getData(MoneyRecordKind.Balance, false),
      { pageNo: '1', pageSize: '20' },
    ],
    [
      'ShopBalanceOutList',
      'GET',
      () => shopIncomeWaitingStore.getData(MoneyRecordKind.Balance, false),
      { pageNo: '1', pageSize: '20' },
    ],
    [
      'ShopWithdrawRecordList',
      'GET',
      () => shopIncomeAlreadyCloseStore.getData(MoneyRecordKind.Withdraw),
      { pageNo: '1', pageSize: '20' },
    ],
  ])('%s: %s with its fields', async (key, method, run, fields) => {
    await run();
    const request = lastRequest(key);
    expect(request.method).toBe(method);
    // requestNo contains the current time, so it cannot stand in the table and is taken out here;
    // its form has cases of its own below. The remaining fields must match exactly, so a field
    // sent by mistake fails the row.
    const { requestNo: _requestNo, ...query } = request.query;
    expect(query).toEqual(fields);
  });

  // The code itself holds the characters that separate query fields. Sent as it is, 'a&b=c d'
  // would be read as a code 'a' and a second field b.
  it('bindAlipay sends the code encoded, only in the address', async () => {
    await shopApplyWithdrawStore.bindAlipay('a&b=c d');
    const request = lastRequest('bindAlipay');
    expect(request.method).toBe('POST');
    // The `$` right after the encoded code proves that nothing follows it in the address.
    expect(request.url).toMatch(/\?code=a%26b%3Dc%20d$/);
    // Decoding gives back the very text passed in, which shows that it was encoded once and not
    // twice.
    expect(request.query).toEqual({ code: 'a&b=c d' });
    expect(request.body).toBeUndefined();
  });

  // The thirteen digits are the current time in milliseconds. Adding the number 10001 to a time
  // such as 1700000000000 would give 1700000010001, which has no leading id and is five digits
  // short, so the second row fails if the two are ever summed.
  it.each<[string, unknown, RegExp]>([
    ['a text id', '10001', /^10001\d{13}$/],
    ['a numeric id: the id followed by the time, never their sum', 10001, /^10001\d{13}$/],
    ['no user record: the time alone', undefined, /^\d{13}$/],
  ])('requestNo for %s', async (_name, userId, pattern) => {
    // Undefined stands for having no user record at all, not for a record whose id is undefined.
    if (userId === undefined) utils.setUserInfo(null);
    else signInAs(WALLET_OWNERS.rich, userId);
    await shopApplyWithdrawStore.applyWithDraw('50', '123456', 2, () => {});
    expect(lastRequest('putforwardbk').query.requestNo).toMatch(pattern);
  });

  // Summed, both pairs give 11002, and two owners would share one request key. Joined as text they
  // differ: 100011001 against 100021000.
  it('user 10001 a millisecond later never sends the key of user 10002', () => {
    expect(requestNoOf(10001, 1001)).not.toBe(requestNoOf(10002, 1000));
  });
});

describe('the withdrawal page data', () => {
  it('keeps the figures as received; a reply without its record is a failure that keeps them', async () => {
    // A null the server really sends must survive as null. Only a field missing from the reply
    // takes its start value, which a later case checks.
    api.server.state.wallets[WALLET_OWNERS.rich.userId].lastExtractTime = null;
    await shopApplyWithdrawStore.loadApplyWithDrawData(true);
    expect(shopApplyWithdrawStore.applyPageInfo).toMatchObject({
      balanceAmount: '25680.5',
      lastExtractTime: null,
      bindStatus: 0,
      bindAlipayStatus: 1,
      alipayNickName: '晴天小铺',
      mobile: WALLET_OWNERS.rich.mobile,
    });
    expect(shopApplyWithdrawStore.isLoadingInBindedCard).toBe(false);

    expect(shopApplyWithdrawStore.loadFailure).toBeNull();

    const loaded = shopApplyWithdrawStore.applyPageInfo;
    api.server.setFault('ShopApplyPageInfo', { nullData: true });
    await shopApplyWithdrawStore.loadApplyWithDrawData(false);
    // `toBe` compares identity: the failed load must keep the very same record object, not put an
    // equal copy in its place.
    expect(shopApplyWithdrawStore.applyPageInfo).toBe(loaded);
    expect(shopApplyWithdrawStore.loadFailure).toBe('server');
    expect(shopApplyWithdrawStore.isLoading).toBe(false);

    // This fault was set without `times`, so it has to be lifted by hand before a load can succeed
    // again.
    api.server.clearFaults();
    await shopApplyWithdrawStore.loadApplyWithDrawData(false);
    // A good load also clears the failure that the last one left.
    expect(shopApplyWithdrawStore.loadFailure).toBeNull();
  });

  it('fills the fields a reply leaves out with the start values', async () => {
    // fields the server leaves out of its JSON
    const wallet = api.server.state.wallets[WALLET_OWNERS.rich.userId];
    // JSON leaves out properties that are undefined, so the reply lacks both fields altogether.
    // That is how this differs from the null above.
    Object.assign(wallet, { balanceAmount: undefined, lastExtractTime: undefined });
    await shopApplyWithdrawStore.loadApplyWithDrawData(false);
    expect(shopApplyWithdrawStore.applyPageInfo).toMatchObject({
      balanceAmount: 0,
      lastExtractTime: '',
      bindStatus: 0,
    });
  });

  it('a refusal runs the callback before the toast and keeps the record', async () => {
    await shopApplyWithdrawStore.loadApplyWithDrawData(false);
    const before = shopApplyWithdrawStore.applyPageInfo;
    shopApplyWithdrawStore.clean();
    api.server.setFault('ShopApplyPageInfo', { errCode: 500, errDesc: '服务器出现错误' });
    // Each callback run stores a copy of the toasts shown up to then. The expected [[]] therefore
    // means one run with no toast yet; with the order turned round it would read [['服务器出现错误']].
    const seen: string[][] = [];
    await shopApplyWithdrawStore.loadApplyWithDrawData(false, () => seen.push([...api.toasts]));
    expect(seen).toEqual([[]]);
    expect(api.toasts).toEqual(['服务器出现错误']);
    expect(shopApplyWithdrawStore.isLoading).toBe(false);
    // The refusal ends isLoading alone; isLoadingInBindedCard stays up because no record has
    // arrived.
    expect(shopApplyWithdrawStore.isLoadingInBindedCard).toBe(true);
    expect(shopApplyWithdrawStore.applyPageInfo).toEqual(before);
  });

  // The owner column is only a switch: null keeps the owner signed in by beforeEach, and any text
  // signs in the card-only one.
  it.each<[string, string | null, boolean | undefined, string[]]>([
    ['a password set', null, true, []],
    ['none set', 'cardOnly', false, []],
  ])('loadPasswordIsSetted with %s', async (_name, owner, expected, toasts) => {
    if (owner) signInAs(WALLET_OWNERS.cardOnly);
    const answers: boolean[] = [];
    await shopApplyWithdrawStore.loadPasswordIsSetted((isSet) => answers.push(isSet));
    // Comparing the whole list also proves that the callback ran exactly once.
    expect(answers).toEqual([expected]);
    expect(api.toasts).toEqual(toasts);
  });

  it('loadPasswordIsSetted: a refusal toasts without calling back; no errCode reads "出错了"', async () => {
    const callback = jest.fn();
    // `times: 1` lets the refusal answer the first call only, so the second call meets the next
    // fault.
    api.server.setFault('ShopIsSetPassword', { errCode: 500, errDesc: '查询失败', times: 1 });
    await shopApplyWithdrawStore.loadPasswordIsSetted(callback);
    // The data says true, yet without an errCode the reply does not count as an answer and the
    // callback must not hear of it.
    api.server.setFault('ShopIsSetPassword', { body: '{"data":true}' });
    await shopApplyWithdrawStore.loadPasswordIsSetted(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(['查询失败', '出错了']);
  });
});

describe('the income figures', () => {
  // Null and a missing field both have to end as the number 0, while a text balance is kept as
  // text and not turned into a number.
  it.each<[string, string | number | null | undefined, string | number]>([
    ['as received', '25680.5', '25680.5'],
    ['null counts 0', null, 0],
    ['missing counts 0', undefined, 0],
  ])('balance %s', async (_name, balance, shown) => {
    const wallet = api.server.state.wallets[WALLET_OWNERS.rich.userId];
    wallet.balanceAmount = balance as never;
    // Removes the key itself, so that the reply really lacks the field.
    if (balance === undefined) delete (wallet as { balanceAmount?: unknown }).balanceAmount;
    await shopMoneyManageStore.loadAllIncomeData();
    expect(shopMoneyManageStore.balance).toBe(shown);
    // The tiles are the same in every row, so they do not depend on the balance. Each keeps the
    // form it was received in: text '22', the number 25680.5, and '1024.00' with its zeros.
    expect(shopMoneyManageStore.allIncomeList).toEqual([
      { money: '22', title: '今日收入' },
      { money: 25680.5, title: '累计已结算收入' },
      { money: '1024.00', title: '预估待结算收入' },
    ]);
    expect(shopMoneyManageStore.isLoading).toBe(false);
  });

  it('a refusal keeps the figures, toasts and ends the loading', async () => {
    api.server.setFault('ShopIncome', { errCode: 500, errDesc: '暂时无法获取' });
    await shopMoneyManageStore.loadAllIncomeData();
    // Nothing was loaded before the refusal, so the figures kept are the start values: the number
    // 0 for the balance and the text '0' in each tile.
    expect(shopMoneyManageStore.balance).toBe(0);
    expect(shopMoneyManageStore.allIncomeList.map((tile) => tile.money)).toEqual(['0', '0', '0']);
    expect(shopMoneyManageStore.isLoading).toBe(false);
    expect(api.toasts).toEqual(['暂时无法获取']);
  });
});

describe('the withdrawal replies', () => {
  // A refusal with an errCode still reaches the callback, which lets the caller tell a wrong
  // password from a bad amount. The second try, 20000.01, is below the balance of 25680.5 and is
  // refused all the same, so the amount has a limit of its own.
  it('the fixture checks the password and lowers the balance exactly', async () => {
    const replies: unknown[] = [];
    await shopApplyWithdrawStore.applyWithDraw('50', 'wrong', 2, (reply) =>
      replies.push(reply.errCode),
    );
    await shopApplyWithdrawStore.applyWithDraw('20000.01', '123456', 2, (r) =>
      replies.push(r.errCode),
    );
    await shopApplyWithdrawStore.applyWithDraw('50.5', '123456', 2, (r) => replies.push(r.errCode));
    expect(replies).toEqual([WALLET_CODES.wrongPassword, WALLET_CODES.badAmount, 200]);
    // Only the accepted withdrawal counts: 25680.5 less 50.5 is 25630, with no rounding remainder
    // and no trailing decimals.
    expect(api.server.state.wallets[WALLET_OWNERS.rich.userId].balanceAmount).toBe('25630');
  });

  // Without an errCode the outcome is unknown, so the caller is told neither of success nor of
  // refusal.
  it('a reply without errCode reads "出错了" and calls nothing', async () => {
    api.server.setFault('putforwardbk', { body: '{}' });
    const callback = jest.fn();
    await shopApplyWithdrawStore.applyWithDraw('50', '123456', 2, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(['出错了']);
  });
});

describe('the Alipay authorisation', () => {
  it('signs one string, hands the same string with its signature to Alipay and binds the code', async () => {
    const info = 'apiname=com.alipay.account.auth&target_id=201912345678';
    // Fixes the text to be signed, so that the request, the signature lookup and the string handed
    // to Alipay can all be compared with one known value.
    jest.spyOn(AlipayAuthInfo, 'authInfoString').mockReturnValue(info);
    let signed = '';
    // Takes the place of the native Alipay call. It keeps the text it was given and registers a
    // fresh code on the fixture server, without which the binding that follows would be refused.
    jest.spyOn(VendraUtilsModule, 'authWithAlipay').mockImplementation(async (text) => {
      signed = text;
      // what Alipay's server answers for that string
      const code = `alipay-code-${api.server.state.nextAlipayCode++}`;
      api.server.state.alipayCodes[code] = '晴天新号';
      return code;
    });
    const bound = jest.fn();
    await authoriseAndBindAlipay(bound);
    expect(lastRequest('alipayAuthorize').query.content).toBe(info);
    // The server files its signatures under the exact text it signed. If the string were built a
    // second time with any difference, the signature would not belong to the text sent with it.
    expect(signed).toBe(`${info}&sign=${api.server.state.alipaySignatures[info]}`);
    // The name comes from the server's record for the new code, so it can only arrive here if that
    // same code was sent to be bound.
    expect(bound).toHaveBeenCalledWith('晴天新号');
  });

  // Each row breaks one step of the chain of signing, authorising and binding. The last column
  // counts the binding requests: 0 when the chain stops earlier, 1 when the binding itself is
  // refused.
  it.each<[string, () => void, string[], number]>([
    [
      'an empty auth code: "授权失败", no binding',
      () => jest.spyOn(VendraUtilsModule, 'authWithAlipay').mockResolvedValue(''),
      ['授权失败'],
      0,
    ],
    [
      'a signing reply without errCode: "出错了"',
      () => api.server.setFault('alipayAuthorize', { body: '{"data":"x"}' }),
      ['出错了'],
      0,
    ],
    [
      'a refused signing: its errDesc',
      () => api.server.setFault('alipayAuthorize', { errCode: 500, errDesc: '签名服务不可用' }),
      ['签名服务不可用'],
      0,
    ],
    [
      'a refused binding: its errDesc',
      () => jest.spyOn(VendraUtilsModule, 'authWithAlipay').mockResolvedValue('stale-code'),
      ['支付宝授权已失效'],
      1,
    ],
  ])('%s', async (_name, arrange, toasts, bindings) => {
    // This default must come before `arrange`, whose own mock replaces it. The other way round,
    // 'stale-code' would be overwritten by the empty code and no binding would be tried.
    jest.spyOn(VendraUtilsModule, 'authWithAlipay').mockResolvedValue('');
    arrange();
    const bound = jest.fn();
    await authoriseAndBindAlipay(bound);
    expect(bound).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(toasts);
    expect(api.server.requests('bindAlipay')).toHaveLength(bindings);
  });
});

describe('the bank list and the binding', () => {
  it('ticks the given bank, chooses another, and a code of no row changes nothing', async () => {
    await shopSelectBankCardStore.getData('CCB');
    // Filtering the whole list shows that one row alone is ticked, not merely that the given one
    // is.
    expect(
      shopSelectBankCardStore.cardListData.filter((row) => row.selected).map((r) => r.code),
    ).toEqual(['CCB']);
    shopSelectBankCardStore.selectedItemHandle('CMB');
    expect(shopSelectBankCardStore.selectCardName).toBe('招商银行');
    // An unknown code leaves no row ticked, while the bank chosen before stays in selectBankCode.
    shopSelectBankCardStore.selectedItemHandle('NOPE');
    expect(shopSelectBankCardStore.cardListData.some((row) => row.selected)).toBe(false);
    expect(shopSelectBankCardStore.selectBankCode).toBe('CMB');
  });

  // Both failures end the loading and leave the list empty, but only the refusal brings a text to
  // show; the reply without its list fails silently and can be told only from loadFailure.
  it.each([
    ['a refusal', { errCode: 500, errDesc: '银行列表获取失败' }, ['银行列表获取失败']],
    ['a reply without its list', { nullData: true }, []],
  ])('%s ends the loading in a failure, which a new load clears', async (_case, fault, toasts) => {
    // The fault is used up by the first load, so the second one below gets the real list.
    api.server.setFault('bankCardList', { ...fault, times: 1 });
    await shopSelectBankCardStore.getData();
    expect(shopSelectBankCardStore.isLoading).toBe(false);
    expect(shopSelectBankCardStore.loadFailure).not.toBeNull();
    expect(shopSelectBankCardStore.cardListData).toEqual([]);
    expect(api.toasts).toEqual(toasts);
    await shopSelectBankCardStore.getData();
    expect(shopSelectBankCardStore.loadFailure).toBeNull();
    expect(shopSelectBankCardStore.cardListData.length).toBeGreaterThan(0);
  });

  it('a second binding while one runs does nothing', async () => {
    // The delay keeps the first binding open while the second is tried.
    api.server.setFault('bindBankCard', { delayMs: 100 });
    const done = jest.fn();
    const first = shopSelectBankCardStore.bindBankCard('许晴天', 'CMB', '6225880011223344', done);
    await shopSelectBankCardStore.bindBankCard('许晴天', 'CMB', '6225880011223344', done);
    await first;
    // The second call shares the callback, so one run of `done` together with one request shows
    // that it was ignored and not queued.
    expect(done).toHaveBeenCalledTimes(1);
    expect(api.server.requests('bindBankCard')).toHaveLength(1);
    // The fixture keeps the card masked, with the first and last four digits: 6225880011223344
    // becomes 6225 **** **** 3344.
    expect(
      api.server.state.accounts.find((a) => a.user.userId === WALLET_OWNERS.rich.userId)?.user
        .cardNumber,
    ).toBe('6225 **** **** 3344');
  });
});

describe('the record stores', () => {
  const store = shopIncomeAlreadyCloseStore;

  // A full page of 20 leaves the footer at None because more may follow; a page with fewer rows
  // marks the end.
  it('page 20 rows, then the short last page ends the list; the footer shows 2 meanwhile', async () => {
    await store.getData(MoneyRecordKind.Withdraw);
    expect(store.isFirstLoading).toBe(false);
    expect(store.dataSource).toHaveLength(20);
    expect(store.isLoadingMore).toBe(RecordFoot.None);
    // Not awaited yet, so that the footer can be read while the page is on its way. It must
    // already be Loading when the call returns.
    const more = store.getLoadMore(MoneyRecordKind.Withdraw);
    expect(store.isLoadingMore).toBe(RecordFoot.Loading);
    await more;
    expect(store.dataSource).toHaveLength(FIXTURE_RECORDS_PER_KIND);
    expect(store.isLoadingMore).toBe(RecordFoot.End);
    // Once the end is reached, asking for more sends nothing: the last recorded request is still
    // the one for page 2.
    await store.getLoadMore(MoneyRecordKind.Withdraw);
    expect(lastRequest('ShopWithdrawRecordList').query.pageNo).toBe('2');
  });

  // Three rows are fewer than a page of 20, so the very first page already ends the list.
  it('today restricts the pending income to today', async () => {
    await shopIncomeWaitingStore.getData(MoneyRecordKind.Income, true);
    expect(shopIncomeWaitingStore.dataSource).toHaveLength(3);
    expect(shopIncomeWaitingStore.isLoadingMore).toBe(RecordFoot.End);
  });

  it('a refused next page toasts errDesc and keeps the rows', async () => {
    await store.getData(MoneyRecordKind.Balance, false);
    // Set after the first page has loaded, so that only the next page is refused.
    api.server.setFault('ShopBalanceInList', { errCode: 500, errDesc: '加载失败' });
    await store.getLoadMore(MoneyRecordKind.Balance, false);
    expect(store.dataSource).toHaveLength(20);
    // None and not End: the list is not finished, and the same page can be asked for again.
    expect(store.isLoadingMore).toBe(RecordFoot.None);
    expect(api.toasts).toEqual(['加载失败']);
  });

  it('a next page overtaken by a first page changes nothing', async () => {
    await store.getData(MoneyRecordKind.Income, false);
    // The delay applies once, to the next page below. The first page asked for after it is
    // answered at once and so overtakes it.
    api.server.setFault('ShopIncomeSettledList', { delayMs: 150, times: 1 });
    const late = store.getLoadMore(MoneyRecordKind.Income, false);
    await store.getData(MoneyRecordKind.Income, false);
    await late;
    // Had the late page been accepted, its rows would have been added behind the fresh first page.
    expect(store.dataSource).toHaveLength(20);
    expect(store.dataSource[0]).toMatchObject({ orderNo: 'S20260100' });
  });
});

describe('logout', () => {
  // Every store is filled first, since a store that was never changed would pass the checks below
  // without being reset.
  it('puts the wallet back to its start values, ends the code countdowns and drops late replies', async () => {
    await shopApplyWithdrawStore.loadApplyWithDrawData(true);
    shopApplyWithdrawStore.changeText('88');
    await shopMoneyManageStore.loadAllIncomeData();
    await shopSelectBankCardStore.getData();
    shopSelectBankCardStore.selectedItemHandle('CMB');
    await shopIncomeAlreadyCloseStore.getData(MoneyRecordKind.Withdraw);
    alipaySecurityCodeStore.setTimer(true);
    settingBankCardStroe.setTimer(true);

    // The delays make both replies arrive after the logout. They were asked for in the old
    // session, so `walletSession.isCurrent` no longer holds for them.
    api.server.setFault('ShopApplyPageInfo', { delayMs: 150 });
    api.server.setFault('ShopIncome', { delayMs: 150 });
    const lateInfo = shopApplyWithdrawStore.loadApplyWithDrawData(true);
    const lateIncome = shopMoneyManageStore.loadAllIncomeData();
    logout();
    // The late replies are awaited before anything is checked; otherwise the stores would look
    // reset only because the replies had not come yet.
    await Promise.all([lateInfo, lateIncome]);

    expect(shopApplyWithdrawStore.applyPageInfo).toMatchObject({
      mobile: '',
      balanceAmount: 0,
      bankName: '',
    });
    expect(shopApplyWithdrawStore.withdrawNum).toBeNull();
    // True is the start value here. A dropped reply must not end the loading either, because the
    // next owner's data has not been loaded.
    expect(shopApplyWithdrawStore.isLoading).toBe(true);
    expect(shopMoneyManageStore.balance).toBe(0);
    expect(shopMoneyManageStore.isLoading).toBe(true);
    expect(shopSelectBankCardStore.selectCardName).toBe(SELECT_BANK_PROMPT);
    expect(shopIncomeAlreadyCloseStore.dataSource).toHaveLength(0);
    // An undefined time means that no countdown is running.
    expect(alipaySecurityCodeStore.time).toBeUndefined();
    expect(settingBankCardStroe.time).toBeUndefined();
  });
});
