import React, { act } from 'react';

import { AppWebView } from './AppWebView';

// a real DOM, so the iframe has a window of its own to post from
type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const post = (data: unknown, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('AppWebView in the browser', () => {
  it('shows the page in an iframe and reports its load', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    act(() =>
      root.render(
        <AppWebView
          source={{ uri: 'https://example.test/pages/help-center.html?money=true' }}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />,
      ),
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      'https://example.test/pages/help-center.html?money=true',
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('passes on the messages of its own page only', () => {
    const onMessage = jest.fn();
    act(() =>
      root.render(
        <>
          <AppWebView source={{ uri: 'about:blank#mine' }} onMessage={onMessage} />
          <AppWebView source={{ uri: 'about:blank#other' }} />
        </>,
      ),
    );
    const [mine, other] = Array.from(container.querySelectorAll('iframe'));

    post('{"type":"hello"}', mine.contentWindow);
    post({ count: 2 }, mine.contentWindow);
    post('from another frame', other.contentWindow);
    post('from the app itself', window);

    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"type":"hello"}',
      '{"count":2}',
    ]);
  });
});
