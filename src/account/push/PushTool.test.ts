/*
 * Checks how the push account name is built from user id and environment, and how binding and
 * unbinding behave where `isIOS` is false. Spies on the native modules show which one is called,
 * and `utils.userId` shows the bare id that is kept.
 */
import { ENV } from '../../core/env/Env';
import { utils } from '../../core/login/UtilsStore';
import { MPush } from '../../core/native/MPush';
import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';
import { PushTool, pushAccountName } from './PushTool';

afterEach(() => jest.restoreAllMocks());

describe('the push account name', () => {
  it.each([
    [ENV.Product, '10086-prod'],
    [ENV.Release, '10086-prod'],
    [ENV.Test, '10086-dev'],
    [ENV.Uat, '10086-dev'],
  ])('in %s is %s', (env, name) => {
    expect(pushAccountName('10086', env)).toBe(name);
  });
});

describe('on the Android branch', () => {
  it('binds the production account and keeps the bare id in utils', () => {
    const bindAccount = jest.spyOn(MPush, 'bindAccount');
    const iosBind = jest.spyOn(VendraUtilsModule, 'bindPush');
    // Called with a number, which is turned into a string; the build's own environment counts as
    // live here, hence '-prod'.
    PushTool.bindPush(10086);
    expect(bindAccount).toHaveBeenCalledWith('10086-prod', expect.any(Function));
    expect(iosBind).not.toHaveBeenCalled();
    expect(utils.userId).toBe('10086');
  });

  it('unbinds without touching the user id', () => {
    utils.setUserId('42');
    const unbindAccount = jest.spyOn(MPush, 'unbindAccount');
    PushTool.unbindPush();
    expect(unbindAccount).toHaveBeenCalledWith(expect.any(Function));
    expect(utils.userId).toBe('42');
  });

  it('lets a login go on when the native side throws', () => {
    jest.spyOn(MPush, 'bindAccount').mockImplementation(() => {
      throw new Error('push service down');
    });
    // The id is stored before the native call, so it stays even though that call throws.
    expect(() => PushTool.bindPush('7')).not.toThrow();
    expect(utils.userId).toBe('7');
  });
});
