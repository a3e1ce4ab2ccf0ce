import { ScreenWidth } from '../../../core/styles/ScreenTool';
import { fittingFontSize } from './RegionWheel';

describe('a region name in its wheel column', () => {
  it.each([
    ['北京市', 20],
    ['新疆维吾尔自治区', Math.floor((ScreenWidth / 3 - 8) / 8)],
    ['', 20],
  ])('%p is drawn at %p', (name, size) => {
    expect(fittingFontSize(name, 20)).toBe(Math.min(20, size));
  });

  it('never grows a name past the wheel’s own size', () => {
    expect(fittingFontSize('区', 20)).toBe(20);
  });
});
