/*
 * Pins down the shop text helpers with tables of input and expected result, weighted towards the
 * edges: empty and null input, lengths one off, and unusual white space.
 */
import { getLength, PhoneNoTest, removeSpace, ShopSave, SubStrPhone } from './ShopTextTool';

describe('the shop text functions', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['中文', 4],
    ['a中', 3],
    ['\u0080', 1],
    ['\u0081', 2],
    ['😀', 4],
  ])('getLength(%j) is %i', (text, width) => {
    expect(getLength(text)).toBe(width);
  });

  it.each([
    ['138 0013\t8000\n', '13800138000'],
    ['\u3000\u3000', ''],
    [' 1 2 ', '12'],
    ['\u00a0a\u2028b\ufeff\r\v\f', 'ab'],
    [undefined, ''],
    [null, ''],
  ])('removeSpace(%j) is %j', (text, result) => {
    expect(removeSpace(text)).toBe(result);
  });

  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['', false],
    ['138 0013800', false],
    ['1380013800a', false],
  ])('PhoneNoTest(%j) is %s', (text, result) => {
    expect(PhoneNoTest(text)).toBe(result);
  });

  // Eleven characters with a letter come back unchanged, while ten digits give the error text.
  it.each([
    ['1380013800', '手机号格式有误'],
    ['1380013800a', '1380013800a'],
    ['13800138000', '138****8000'],
  ])('SubStrPhone(%j) is %j', (text, result) => {
    expect(SubStrPhone(text)).toBe(result);
  });

  it('keeps the form colours in their order', () => {
    // Compared as a list of pairs because `toEqual` on the object itself would ignore key order.
    expect(Object.entries(ShopSave)).toEqual([
      ['themeBorderColor', '#bababa'],
      ['screenColor', 'white'],
      ['titleColor', '#131313'],
      ['btnNoActiveColor', '#E1E1E1'],
    ]);
  });
});
