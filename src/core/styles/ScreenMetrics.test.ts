/*
 * Pins the sizing helpers and the non-iOS side of the screen tool for given window sizes. The
 * window is measured when the modules load, so each case loads them afresh through `loadFor`
 * instead of changing the size afterwards.
 */
import { loadForWindow as loadFor } from '../../../dev/testing/loadForWindow';

describe('design scaling', () => {
  // On 375 × 667 the scale is 2, so 10 gives round(20 + 0.5) / 2 = 10.5. On 414 × 896 the width
  // decides with 2.208, giving round(22.58) / 2 = 11.5.
  it.each([
    [375, 667, 10, 10.5],
    [375, 667, 15, 15.5],
    [360, 640, 10, 10],
    [414, 896, 10, 11.5],
  ])('ScaleSize on %ix%i gives %d -> %d', (width, height, size, expected) => {
    expect(loadFor(width, height).scale.ScaleSize(size)).toBe(expected);
  });

  it.each([
    [414, 896, 15, 16.56],
    [375, 667, 15, 15],
    [360, 640, 20, 19.2],
  ])('SetSpText on a %ix%i window gives %d -> %d', (width, height, size, expected) => {
    expect(loadFor(width, height).scale.SetSpText(size)).toBeCloseTo(expected, 10);
  });

  it('Pixio reads the pixel ratio at each call', () => {
    const { rn, pixio } = loadFor(375, 667);
    expect(pixio.Pixio(6)).toBe(3);
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
    expect(pixio.Pixio(6)).toBe(2);
  });
});

describe('screen tool on Android (and the web)', () => {
  it.each([
    [375, 812],
    [414, 896],
  ])('isIphoneX is false on %ix%i', (width, height) => {
    expect(loadFor(width, height).screen.iPhoneTool.isIphoneX()).toBe(false);
  });

  it('has one shared instance', () => {
    const { screen } = loadFor(375, 667);
    expect(new screen.ScreenTool()).toBe(screen.iPhoneTool);
  });

  // The bar height is what remains of 56: 56 - 24 = 32, and a missing status bar height counts as
  // 0.
  it.each([
    [24, 24, 32],
    [undefined, 0, 56],
  ])('with a status bar of %s the bars are %d and %d', (current, status, nav) => {
    const { rn, screen } = loadFor(360, 640);
    Object.defineProperty(rn.StatusBar, 'currentHeight', { value: current, configurable: true });
    expect(screen.ScreenTool.stateBarHeight).toBe(status);
    expect(screen.ScreenTool.navBarHeight).toBe(nav);
  });
});
