import React, { act } from 'react';

import { withDomRoot } from '../../../dev/testing/domRoot';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { GiftBagAuthenticationForm } from './GiftBagAuthenticationForm';
import { orderMakesure_Auth } from './orderMakesure_Auth';

// the page the web build draws, where the focus and the keys are the browser's own
const dom = withDomRoot();

beforeEach(() => {
  utils.setUserInfo({ userId: '10086', partnerId: 'agent-2048', mobile: '13800138000' });
});
afterEach(() => {
  LoadingOverlay.hide();
  jest.restoreAllMocks();
});

const field = (testID: string) =>
  dom.container.querySelector(`[data-testid="${testID}"]`) as HTMLInputElement;
const nameField = () => field('giftbag-name-input');
const codeField = () => field('giftbag-code-input');

/** Keys typed into whichever field has the focus, as a keyboard types them. */
function typeIntoFocused(text: string) {
  const focused = document.activeElement as HTMLInputElement;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(focused, focused.value + text);
    focused.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function focus(input: HTMLInputElement) {
  act(() => input.focus());
}

// where the keys typed after the reply land: [name, code]
describe('the code reply', () => {
  it.each<[string, () => void, () => void, [string, string]]>([
    ['nothing done meanwhile hands the focus to the code', () => {}, () => {}, ['', '满']],
    [
      // a phone keeps the keyboard up over the press
      'a name field left focused and untouched hands it over too',
      () => focus(nameField()),
      () => {},
      ['', '满'],
    ],
    ['the name field taken meanwhile keeps it', () => {}, () => focus(nameField()), ['满', '']],
    [
      'a name typed on meanwhile keeps it',
      () => focus(nameField()),
      () => typeIntoFocused('林小'),
      ['林小满', ''],
    ],
  ])('%s', async (_case, beforePress, whileAsking, fields) => {
    const form = React.createRef<GiftBagAuthenticationForm>();
    dom.render(<GiftBagAuthenticationForm ref={form} />);
    beforePress();
    // the reply comes when the test lets it, as a slow network's does
    let reply: (envelope: ReplyEnvelope) => void = () => {};
    jest
      .spyOn(orderMakesure_Auth, 'getSecurityCode')
      .mockReturnValue(new Promise((resolve) => (reply = resolve)));
    let sent: Promise<void> | undefined;
    act(() => {
      sent = form.current!.sendCode();
    });
    whileAsking();
    reply({ errCode: 200 });
    await act(() => sent!);
    expect(dom.container.textContent).toContain('60 秒 后重发');
    typeIntoFocused('满');
    expect([nameField().value, codeField().value]).toEqual(fields);
  });
});
