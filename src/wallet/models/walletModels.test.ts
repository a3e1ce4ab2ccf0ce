/*
 * Checks the wallet's pure functions with tables of inputs and expected results: the withdrawal
 * rules, the Alipay authorisation string, the card form, the account-setting rows and the looks of
 * the record rows. No screen is mounted and no request is made; the one thing replaced is
 * `Math.random`, for a single test. The toast texts are written out again here, so changing one in
 * the code means changing it here too.
 */
import { InputRegular } from '../InputRegular';
import {
  AccountSettingState,
  accountSettingStateOf,
  alipayRowTexts,
  bankRowTexts,
} from './AccountSettingRows';
import { ALIPAY_APP_ID, ALIPAY_PID, AlipayAuthInfo } from './AlipayAuthInfo';
import { bankCardFormError } from './BankCardForm';
import {
  accSub,
  canSubmitWithdraw,
  clampWithdrawAmount,
  withdrawAllAmount,
  withdrawCheckError,
  withdrawRequestAmount,
} from './WithdrawRules';
import { incomeRowLook, withdrawRowLook } from '../views/MoneyRecordLists';
import { WithdrawType } from '../views/ApplyStatusPopup';

describe('accSub', () => {
  // The count of decimals comes from the written form, not the value: "25680.50" has two places,
  // so 2568050 − 2000000 = 568050 gives "5680.50", while "25680.5" gives one place.
  it.each<[number | string, number | string, string]>([
    [100.5, 50, '50.5'],
    [100, 100, '0'],
    [0.3, 0.1, '0.2'],
    ['25680.50', 20000, '5680.50'],
    ['25680.5', '50', '25630.5'],
  ])('%p − %p = %p', (a, b, result) => {
    expect(accSub(a, b)).toBe(result);
  });
});

describe('the withdrawal rules', () => {
  // The toast appears only when both amount and balance exceed 20000. With a balance of exactly
  // 20000 the second branch answers instead, giving the same amount without a toast. A balance
  // text is passed on as received, so "100.50" keeps its last zero, and "1.2.3" becomes NaN and is
  // left for the submit checks to refuse.
  it.each<[string, string | null, unknown, ReturnType<typeof clampWithdrawAmount>]>([
    ['900 of 800 becomes 800 silently', '900', 800, { amount: '800' }],
    [
      'both above 20000 become 20000 with the short toast',
      '25000',
      25680.5,
      { amount: '20000', toast: '单次可提现金额为50-20000元' },
    ],
    ['above a balance of exactly 20000', '20001', 20000, { amount: '20000' }],
    ['a balance text stays as received', '200', '100.50', { amount: '100.50' }],
    ['an amount within the balance stays', '50', 800, null],
    ['an empty field stays', '', 800, null],
    ['no number stays for the checks', '1.2.3', 800, null],
  ])('blur: %s', (_name, amount, balance, result) => {
    expect(clampWithdrawAmount(amount, balance)).toEqual(result);
  });

  // Null counts as 0, so both of the first rows yield null and the field is left alone. Only the
  // 25000 row is capped and carries the toast.
  it.each<[unknown, ReturnType<typeof withdrawAllAmount>]>([
    [0, null],
    [null, null],
    [123.45, { amount: '123.45' }],
    [25000, { amount: '20000', toast: '单次可提现金额为50-20000元' }],
  ])('"全部提现" with a balance of %p', (balance, result) => {
    expect(withdrawAllAmount(balance)).toEqual(result);
  });

  // Starts from a request that passes and lets each case spoil single fields. The spread also
  // copies an explicit `target: undefined`, which is how the case without a target removes the
  // default.
  const check = (fields: Partial<Parameters<typeof withdrawCheckError>[0]>) =>
    withdrawCheckError({
      amount: '100',
      target: WithdrawType.Alipay,
      targetIsBankcard: false,
      bindStatus: 0,
      balance: 800,
      ...fields,
    });

  // The checks run in the order amount text, target, card binding, limits, so each row has to pass
  // the earlier ones to reach its own message. "1.2.3" and "." satisfy the money pattern and are
  // stopped by the stricter amount pattern; "50.123" fails there for its third decimal.
  it.each<[string, Partial<Parameters<typeof withdrawCheckError>[0]>, string | null]>([
    ['a sound request', {}, null],
    ['49', { amount: '49' }, '每次提现金额限50-20000元'],
    ['20000.01', { amount: '20000.01', balance: 30000 }, '每次提现金额限50-20000元'],
    ['a balance of 40', { amount: '40', balance: 40 }, '每次提现金额限50-20000元'],
    ['"1.2.3"', { amount: '1.2.3' }, '请输入正确的金额'],
    ['"."', { amount: '.' }, '请输入正确的金额'],
    ['"50.123"', { amount: '50.123' }, '请输入正确的金额'],
    ['"-50"', { amount: '-50' }, '请输入正确的金额'],
    ['no target', { target: undefined }, '请绑定账户'],
    [
      'the card chosen but none bound',
      { target: WithdrawType.Bankcard, targetIsBankcard: true, bindStatus: -1 },
      '请先绑定银行卡',
    ],
  ])('"提交申请" with %s', (_name, fields, error) => {
    expect(check(fields)).toBe(error);
  });

  // A `bindStatus` of −1 does not disable the button by itself: in the last row it is the balance
  // of 0 that does. Only `bindStatus` 1 blocks, whatever the target, since this function is not
  // told the target.
  it.each<[string, string | null, number, unknown, boolean]>([
    ['an amount, a sound card, a balance', '50', 0, 100, true],
    ['no amount', '', 0, 100, false],
    ['bindStatus 1 blocks Alipay too', '50', 1, 100, false],
    ['a balance of 0', '50', -1, 0, false],
  ])('"提交申请" enabled with %s', (_name, amount, bindStatus, balance, enabled) => {
    expect(canSubmitWithdraw(amount, bindStatus, balance)).toBe(enabled);
  });

  it('sends the balance when the amount is above it', () => {
    // The comparison is numeric but a text is returned: 120 > 100.5 sends the balance's own text,
    // while 60 leaves the typed text untouched.
    expect(withdrawRequestAmount('120', '100.5')).toBe('100.5');
    expect(withdrawRequestAmount('60', '100.5')).toBe('60');
  });

  it('the money pattern itself stays as landed: several points pass', () => {
    // Guards the division of work: the pattern stays loose, and `isWithdrawAmount` adds the
    // second, strict pattern.
    expect(InputRegular.money.test('1.2.3')).toBe(true);
  });
});

describe('AlipayAuthInfo', () => {
  it('writes the eleven fields in order, unescaped, ending with target_id', () => {
    const text = AlipayAuthInfo.authInfoString();
    // The anchors at both ends make an added, missing or reordered field fail. The two ids are
    // read from the module, so the test also holds when the build settings replace the fallbacks.
    expect(text).toMatch(
      new RegExp(
        '^apiname=com\\.alipay\\.account\\.auth&app_id=' +
          ALIPAY_APP_ID +
          '&app_name=mc&auth_type=AUTHACCOUNT&biz_type=openservice&method=alipay\\.open\\.auth\\.sdk\\.code\\.get&pid=' +
          ALIPAY_PID +
          '&product_id=APP_FAST_LOGIN&scope=kuaijie&sign_type=RSA2&target_id=2019\\d{8}$',
      ),
    );
  });

  it('two calls differ only in the last 8 digits', () => {
    const random = jest.spyOn(Math, 'random');
    // Each digit is `Math.floor(random * 10)`: 0.15 gives 1 and 0.85 gives 8, repeated eight
    // times. The "2019" before them belongs to the part that must stay equal.
    random.mockReturnValue(0.15);
    const first = AlipayAuthInfo.authInfoString();
    random.mockReturnValue(0.85);
    const second = AlipayAuthInfo.authInfoString();
    expect(first.slice(0, -8)).toBe(second.slice(0, -8));
    expect(first.slice(-8)).toBe('11111111');
    expect(second.slice(-8)).toBe('88888888');
    // Puts the real `Math.random` back for the tests that follow.
    random.mockRestore();
  });
});

describe('the card form', () => {
  // The first row fails all three checks and must report the name, which fixes the order. The
  // later failing rows spoil one field each. Nothing is trimmed, so a blank inside the name or
  // after the number is an error.
  it.each<[string, string, string, string, string | null]>([
    ['all three wrong: the name first', 'A', '123', '', '姓名格式错误'],
    ['one character', '王', '6222020200112233', 'CMB', '姓名格式错误'],
    ['a space, not trimmed', '王 五', '6222020200112233', 'CMB', '姓名格式错误'],
    ['a name with a middle dot passes', '阿依·古丽', '6222020200112233', 'CMB', null],
    ['15 digits', '王五', '622202020011223', 'CMB', '请输入正确的银行卡号'],
    ['20 digits', '王五', '62220202001122334455', 'CMB', '请输入正确的银行卡号'],
    ['a number with a trailing space', '王五', '6222020200112233 ', 'CMB', '请输入正确的银行卡号'],
    ['19 digits and no bank', '王五', '6222020200112233445', '', '请选择发卡行'],
  ])('%s', (_name, name, number, bank, error) => {
    expect(bankCardFormError(name, number, bank)).toBe(error);
  });
});

describe('the account-setting rows', () => {
  // Defaults to no card and no Alipay account; a case states only the fields it is about.
  const state = (fields: Partial<AccountSettingState>): AccountSettingState => ({
    bindStatus: -1,
    cardNumber: '',
    bankName: '',
    alipayNickName: undefined,
    ...fields,
  });

  // Follows a user record through both steps, the copied state and then the row texts. An empty
  // nickname and a missing one part ways here: the first reads as bound, the second as still to be
  // added.
  it.each<
    [
      string,
      Parameters<typeof accountSettingStateOf>[0],
      string | undefined,
      { left: string; right: string },
    ]
  >([
    [
      'a nickname',
      { bindAlipay: { nickname: '小北' } },
      '小北',
      { left: '支付宝账号 小北', right: '修改' },
    ],
    [
      'the empty nickname',
      { bindAlipay: { nickname: '' } },
      '已绑定',
      { left: '支付宝账号 已绑定', right: '修改' },
    ],
    [
      'a record without a nickname',
      { bindAlipay: {} },
      undefined,
      { left: '支付宝账号设置', right: '添加' },
    ],
    ['no Alipay record', {}, undefined, { left: '支付宝账号设置', right: '添加' }],
  ])('Alipay with %s', (_name, user, nickName, texts) => {
    const copied = accountSettingStateOf(user);
    expect(copied.alipayNickName).toBe(nickName);
    expect(alipayRowTexts(copied)).toEqual(texts);
  });

  // The number is cut to its last nine characters, so the eight-digit one is shown whole. A status
  // other than −1, 0 or 1, including undefined, gives a blank row even though a bank name is set.
  it.each<[number | undefined, string, { left: string; right: string; wrong: boolean }]>([
    [-1, '6225 **** **** 8888', { left: '银行卡设置', right: '添加', wrong: false }],
    [0, '6225 **** **** 8888', { left: '招商银行  **** 8888', right: '修改', wrong: false }],
    [1, '6225 **** **** 8888', { left: '招商银行  **** 8888', right: '修改', wrong: true }],
    [0, '12345678', { left: '招商银行  12345678', right: '修改', wrong: false }],
    [2, '6225 **** **** 8888', { left: '', right: '', wrong: false }],
    [undefined, '', { left: '', right: '', wrong: false }],
  ])('bank card with bindStatus %p and number %p', (bindStatus, cardNumber, texts) => {
    expect(bankRowTexts(state({ bindStatus, cardNumber, bankName: '招商银行' }))).toEqual(texts);
  });
});

describe('the record rows', () => {
  // Carries both `orderNo` and `number`, so the expected reference proves that the kind, not the
  // presence of a field, picks between them.
  const income = { eventName: '退款', amount: '12.5', inout: 1, orderNo: 'S1', number: 'B1' };
  it.each<[string, object, string, { amount: string; color: string; reference: string }]>([
    [
      'money out under "收入明细": red, the order number',
      income,
      '收入明细',
      { amount: '-12.5', color: '#EE3434', reference: 'S1' },
    ],
    [
      'money out under "余额明细": dark, the reference',
      income,
      '余额明细',
      { amount: '-12.5', color: '#333333', reference: 'B1' },
    ],
    [
      'money in under "收入明细"',
      { ...income, inout: 0, amount: 8 },
      '收入明细',
      { amount: '+8', color: '#333333', reference: 'S1' },
    ],
  ])('%s', (_name, record, kind, look) => {
    expect(incomeRowLook(record, kind)).toEqual(look);
  });

  // Each type brings its own account text: bank name and card number for 0, the nickname for 1 and
  // 2. The last row uses an unknown type and status, which must give an empty account and no label
  // instead of throwing.
  it.each<[number, number, string, { label: string; color: string } | undefined]>([
    [0, 0, '招商银行  6225 **** 8888', { label: '提现中', color: '#333333' }],
    [1, 1, '微信  小北', { label: '成功', color: '#333333' }],
    [2, 2, '支付宝  小北', { label: '失败', color: '#f5222d' }],
    [7, 9, '', undefined],
  ])('a withdrawal of type %p and status %p', (type, status, account, label) => {
    // `toEqual` ignores undefined properties, so the unknown status passes whether `status` is
    // undefined or left out.
    expect(
      withdrawRowLook({
        type,
        status,
        bankName: '招商银行',
        cardNumber: '6225 **** 8888',
        nickName: '小北',
      }),
    ).toEqual({ account, status: label });
  });
});
