/*
 * Drives the WeChat login sheet in a DOM by clicking its buttons and checks what the login promise
 * settles to: a code, a refusal or a rejection.
 */
import { WEB_WECHAT_SETTING_KEY, webLoginWeChat } from './webWeChat';

const click = (testId: string) =>
  (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();

// The last case leaves "absent" in localStorage, which would make any later login reject.
afterEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('the WeChat stand-in of the web', () => {
  it('answers a code for the account typed in when the user authorises', async () => {
    const answer = webLoginWeChat();
    // No await is needed first: the login runs synchronously up to showing the sheet.
    const field = document.querySelector('[data-testid="wechat-account"]') as HTMLInputElement;
    field.value = 'wx-new-user';
    click('wechat-authorise');
    await expect(answer).resolves.toEqual({ errCode: 0, code: 'wxcode-wx-new-user' });
    expect(document.querySelector('[data-testid="wechat-auth-sheet"]')).toBeNull();
  });

  it('answers another errCode when the user refuses', async () => {
    const answer = webLoginWeChat();
    click('wechat-cancel');
    await expect(answer).resolves.toEqual({ errCode: -2 });
  });

  it('rejects with code 404 when set to play a phone without WeChat', async () => {
    localStorage.setItem(WEB_WECHAT_SETTING_KEY, 'absent');
    await expect(webLoginWeChat()).rejects.toMatchObject({ code: 404 });
    expect(document.querySelector('[data-testid="wechat-auth-sheet"]')).toBeNull();
  });
});
