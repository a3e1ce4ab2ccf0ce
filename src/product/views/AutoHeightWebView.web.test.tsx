/*
 * Renders the web detail into a DOM root and checks the border between its iframe and the app:
 * first the frame's attributes, then which window messages may resize the box around it. The test
 * dispatches the messages itself and chooses their source, so it decides which window appears to
 * speak.
 */
import React, { act } from 'react';

import { fixtureProductContents } from '../../../dev/fixture/productContents';
import { withDomRoot } from '../../../dev/testing/domRoot';
import { Storage_UserInfo_Key } from '../../core/login/LoginConstants';
import { AutoHeightWebView } from './AutoHeightWebView';
import { detailDocument } from './detailDocument';

const dom = withDomRoot();

/**
 * A frame sandboxed without allow-same-origin reports its origin as the text 'null', so only the
 * source tells the page's messages from others.
 */
const post = (data: unknown, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'null' }));
  });

describe('the web detail in the browser', () => {
  it('runs the product’s page in a frame without the app’s origin, and hears only its height', () => {
    const html = detailDocument(fixtureProductContents.hostile(), 375);
    dom.render(<AutoHeightWebView source={{ html }} />);
    const frame = dom.container.querySelector('iframe')!;
    // scripts run, but neither same-origin access nor navigation of the app is allowed
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain(Storage_UserInfo_Key);
    const box = () => (frame.parentElement as HTMLElement).parentElement as HTMLElement;
    expect(box().style.height).toBe('270px');

    const page = frame.contentWindow;
    post(JSON.stringify({ type: 'stolen', value: 'token' }), page);
    // A numeric text is still the wrong type, so it must leave 270px as it is.
    post(JSON.stringify({ type: 'setHeight', height: '99999' }), page);
    post(JSON.stringify({ type: 'setHeight', height: 0 }), page);
    post('not json', page);
    expect(box().style.height).toBe('270px');

    // another window's height is not the page's
    post(JSON.stringify({ type: 'setHeight', height: 900 }), window);
    expect(box().style.height).toBe('270px');

    post(JSON.stringify({ type: 'setHeight', height: 1800 }), page);
    expect(box().style.height).toBe('1800px');
  });
});
