import { fittingFontSize } from './RegionWheel';

describe('a region name in its wheel column', () => {
  // a third of a 375- and of a 414-wide window
  it.each([
    ['北京市', 125, 20],
    ['新疆维吾尔自治区', 125, 14],
    ['新疆维吾尔自治区', 138, 16],
    ['内蒙古自治区', 125, 19],
    ['', 125, 20],
    ['区', 125, 20],
  ])('%p in a column %p wide is drawn at %p', (name, column, size) => {
    expect(fittingFontSize(name, 20, column)).toBe(size);
  });
});
