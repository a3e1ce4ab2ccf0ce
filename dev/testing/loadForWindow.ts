type RN = typeof import('react-native');

/** Loads the screen-metric modules afresh for a window, as they take its size when they load. */
export function loadForWindow(width: number, height: number) {
  let modules!: {
    rn: RN;
    scale: typeof import('../../src/core/styles/ScaleSize');
    screen: typeof import('../../src/core/styles/ScreenTool');
    pixio: typeof import('../../src/core/styles/Pixio');
  };
  jest.isolateModules(() => {
    const rn: RN = require('react-native');
    const window = { width, height, scale: 2, fontScale: 1 };
    rn.Dimensions.set({ window, screen: window });
    modules = {
      rn,
      scale: require('../../src/core/styles/ScaleSize'),
      screen: require('../../src/core/styles/ScreenTool'),
      pixio: require('../../src/core/styles/Pixio'),
    };
  });
  return modules;
}
