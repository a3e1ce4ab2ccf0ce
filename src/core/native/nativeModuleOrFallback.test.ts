import { NativeModules } from 'react-native';

import { MPush } from './MPush';
import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import { SystemToast } from './SystemToast.web';
import { UtilsModule } from './UtilsModule';

describe('native modules missing at run time', () => {
  it('rejects awaited calls with the module name and lets fire-and-forget calls pass', async () => {
    await expect(UtilsModule.getQRCode('https://example.com/s/1')).rejects.toThrow(
      new Error('UtilsModule is not available'),
    );
    await expect(UtilsModule.loginWeChat()).rejects.toThrow('UtilsModule is not available');
    expect(UtilsModule.wxpay).not.toThrow();
    expect(MPush.bindAccount('42-prod', () => {})).toBeUndefined();
  });

  it('uses the registered module when there is one', () => {
    const registered = { toSetUrlAndPlay: jest.fn() };
    (NativeModules as Record<string, unknown>).TestVideoModule = registered;
    try {
      const video = nativeModuleOrFallback<typeof registered>('TestVideoModule', {
        toSetUrlAndPlay: 'fireAndForget',
      });
      // Identity, not equality: a registered module is handed back unwrapped.
      expect(video).toBe(registered);
    } finally {
      // Runs even when the expectation fails, so the fake module does not stay registered for
      // later tests.
      delete (NativeModules as Record<string, unknown>).TestVideoModule;
    }
  });

  it('keeps the web toast quiet where there is no document', () => {
    // Confirms there is no DOM here; with one, the next line would not reach the early return.
    expect(typeof document).toBe('undefined');
    expect(() => SystemToast.show('图片保存成功', 'short')).not.toThrow();
  });
});
