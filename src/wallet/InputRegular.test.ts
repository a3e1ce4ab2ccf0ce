/*
 * Runs a table of sample texts through each pattern of `InputRegular`, one describe block per key,
 * so a failure names the pattern and the text. The same table then feeds a last test that wraps an
 * accepted text in foreign characters.
 */
import { InputRegular } from './InputRegular';

const han = (count: number) => '张'.repeat(count);

describe.each<[keyof typeof InputRegular, [string, boolean][]]>([
  [
    'nameReg',
    [
      [han(2), true],
      [han(50), true],
      ['阿依·古丽', true],
      // the ends of the range
      ['\u4E00\u9FA5', true],
      [han(1), false],
      [han(51), false],
      ['张三a', false],
      ['张三1', false],
      ['张 三', false],
      ['张三.', false],
      // just outside the range
      ['\u4E00\u9FA6', false],
      ['', false],
    ],
  ],
  [
    'bankCard',
    [
      ['6'.repeat(16), true],
      ['6'.repeat(19), true],
      ['6'.repeat(15), false],
      ['6'.repeat(20), false],
      ['6222 0212 3456 7890', false],
      ['６'.repeat(16), false],
    ],
  ],
  [
    'verificationCode',
    [
      ['1234', true],
      ['123456', true],
      ['123', false],
      ['1234567', false],
      ['12a4', false],
    ],
  ],
  [
    'money',
    [
      ['12.5', true],
      ['100', true],
      ['1.2.3', true],
      ['-1', false],
      ['1,000', false],
      ['', false],
      ['12.5元', false],
    ],
  ],
])('InputRegular.%s', (key, cases) => {
  it.each(cases)('%j → %s', (text, accepted) => {
    expect(InputRegular[key].test(text)).toBe(accepted);
  });

  it('matches the whole text only', () => {
    // Takes the first accepted case, so each pattern's table needs at least one `true` row;
    // without one the destructuring throws.
    const [valid] = cases.find(([, accepted]) => accepted)!;
    expect(InputRegular[key].test(`x${valid}`)).toBe(false);
    // Passes only while the patterns lack the `m` flag: with it, `$` would also match before the
    // line break.
    expect(InputRegular[key].test(`${valid}\nx`)).toBe(false);
  });
});
