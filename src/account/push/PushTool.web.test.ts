import { utils } from '../../core/login/UtilsStore';
import { MPush } from '../../core/native/MPush';
import { PushTool } from './PushTool';

// The browser has no push account: the web build takes the Android branch onto the
// stand-in, whose calls must pass quietly by themselves.
it('reaches the web stand-in, which neither throws nor answers', () => {
  const bindAccount = jest.spyOn(MPush, 'bindAccount');
  const unbindAccount = jest.spyOn(MPush, 'unbindAccount');
  const answer = jest.fn();
  PushTool.bindPush('10086');
  PushTool.unbindPush();
  expect(bindAccount).toHaveBeenCalledWith('10086-prod', expect.any(Function));
  expect(unbindAccount).toHaveBeenCalledTimes(1);
  expect(bindAccount.mock.results[0].type).toBe('return');
  expect(unbindAccount.mock.results[0].type).toBe('return');
  expect(() => MPush.bindAccount('10086-prod', answer)).not.toThrow();
  expect(answer).not.toHaveBeenCalled();
  expect(utils.userId).toBe('10086');
});
