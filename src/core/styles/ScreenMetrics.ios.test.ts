/*
 * Checks on iOS that the two listed tall window sizes count as iPhone X in either orientation and
 * get a 44 status bar, while other sizes get 20.
 */
import { loadForWindow as loadFor } from '../../../dev/testing/loadForWindow';

describe('screen tool on iOS', () => {
  it.each([
    [375, 812, true, 44],
    [812, 375, true, 44],
    [414, 896, true, 44],
    [896, 414, true, 44],
    [375, 667, false, 20],
    [414, 736, false, 20],
  ])('on %ix%i isIphoneX is %s and the status bar %d high', (width, height, isX, status) => {
    const { screen } = loadFor(width, height);
    expect(screen.iPhoneTool.isIphoneX()).toBe(isX);
    expect(screen.ScreenTool.stateBarHeight).toBe(status);
    expect(screen.ScreenTool.navBarHeight).toBe(44);
  });
});
