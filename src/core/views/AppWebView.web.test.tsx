/*
 * Checks the browser build by mounting it with React's own DOM renderer and acting as the browser:
 * load events and window messages are dispatched by hand, and what a loaded page lets the app see
 * is replaced where a test needs it. The first group covers load events, messages, the injected
 * script and the sandbox; the second covers failed pages and their refresh. Each test gets a fresh
 * container and root, and state changes go through `act` so that effects have run before the
 * checks.
 */
import React, { act } from 'react';

import { AppWebView, type AppWebViewProps } from './AppWebView';

// a real DOM, so the iframe has a window of its own to post from
type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
// React reads this flag to know that `act` is in use; without it, updates wrapped in `act` raise
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  // The container must be in the document, since an iframe outside it has no `contentWindow`.
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting runs the effect clean-ups, which take the view's message listener off the shared
  // window before the next test posts to it.
  act(() => root.unmount());
  container.remove();
});

/**
 * The event is built by hand because a real `postMessage` would fill in the source and origin
 * itself, while these tests have to choose both.
 */
const post = (data: unknown, source: Window | null, origin: string) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });

// the web build without an API host asks its own origin, which serves the trusted pages
const ownOrigin = window.location.origin;
/**
 * Same origin as the test's window, so the view may read the page, run scripts in it and judge its
 * status.
 */
const trustedPage = `${ownOrigin}/pages/help-center.html`;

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
    // The start is reported from an effect after mounting, not by the iframe, so it is already
    // there before a load event comes.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('passes on the messages of its own page, sent from its own origin, only', () => {
    const onMessage = jest.fn();
    act(() =>
      root.render(
        <>
          <AppWebView source={{ uri: trustedPage }} onMessage={onMessage} />
          <AppWebView source={{ uri: `${trustedPage}#other` }} />
        </>,
      ),
    );
    // Both views listen on the same window, so each post below reaches both listeners; the sending
    // window tells them apart.
    const [mine, other] = Array.from(container.querySelectorAll('iframe'));

    post('{"type":"hello"}', mine.contentWindow, ownOrigin);
    // Data that is not text is turned into JSON, so `{ count: 2 }` arrives as `{"count":2}`, while
    // a text passes unchanged.
    post({ count: 2 }, mine.contentWindow, ownOrigin);
    // the frame led to another page: the origin the message carries decides, not the address
    post('from a page the frame went on to', mine.contentWindow, 'https://evil.example');
    // `null` is the origin expected of a frame drawn without its own origin; this frame keeps its
    // own, so the message does not match.
    post('from an opaque origin', mine.contentWindow, 'null');
    post('from another frame', other.contentWindow, ownOrigin);
    post('from the app itself', window, ownOrigin);

    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"type":"hello"}',
      '{"count":2}',
    ]);
  });

  it('gives a message the origin it was sent from, not the address asked for', () => {
    const onMessage = jest.fn();
    act(() => root.render(<AppWebView source={{ uri: trustedPage }} onMessage={onMessage} />));
    const frame = container.querySelector('iframe')!;
    post('hello', frame.contentWindow, ownOrigin);
    // Only the origin is given, without the path `/pages/help-center.html`: it comes from the
    // event and overrides the address read from the frame.
    expect(onMessage.mock.calls[0][0].nativeEvent.url).toBe(ownOrigin);
  });

  it('runs the injected script in a page of its own origin after each load', () => {
    const script = 'window.VendraToken = "t";';
    act(() =>
      root.render(<AppWebView source={{ uri: trustedPage }} injectedJavaScript={script} />),
    );
    const frame = container.querySelector('iframe')!;
    const pageWindow = frame.contentWindow as Window & { VendraToken?: string };
    act(() => void frame.dispatchEvent(new Event('load')));
    // The script runs through the frame's own `eval`, so its global lands on the frame's window
    // and not on the app's.
    expect(pageWindow.VendraToken).toBe('t');
    // Removed so that the next check can pass only if the second load ran the script again.
    delete pageWindow.VendraToken;
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(pageWindow.VendraToken).toBe('t');
  });

  // The last column matters only as `allow-same-origin` or not. In the last row the html wins over
  // the trusted address beside it, so the document is treated as having no address.
  it.each<[string, AppWebViewProps['source'], boolean | undefined, string]>([
    ['a trusted page keeps its origin', { uri: trustedPage }, undefined, 'allow-same-origin'],
    ['a foreign page gets an opaque one', { uri: 'https://evil.example/a.html' }, true, 'none'],
    ['so does a page of the app given by path', { uri: '/fixture-uploads/1.png' }, true, 'none'],
    ['a document made from html', { html: '<p>hi</p>' }, true, 'none'],
    ['html on a trusted base address', { html: '<p>hi</p>', uri: trustedPage }, true, 'none'],
  ])('%s', (_case, source, javaScriptEnabled, origin) => {
    act(() => root.render(<AppWebView source={source} javaScriptEnabled={javaScriptEnabled} />));
    const sandbox = container.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(origin === 'allow-same-origin');
    // no frame may lead the app's window away
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('runs no script of a sandboxed document that needs none, and takes none of its messages', () => {
    const onMessage = jest.fn();
    act(() =>
      root.render(
        <AppWebView
          source={{ html: '<p>hi</p>' }}
          javaScriptEnabled={false}
          onMessage={onMessage}
        />,
      ),
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('');
    // The source is the right window, yet this frame's messages are expected to carry `null`, so
    // one naming the app's origin is dropped.
    post('from the page, as its own origin', frame.contentWindow, ownOrigin);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('a page that fails in the browser', () => {
  const frameOf = () => container.querySelector('iframe')!;
  /** The frame's page as the browser lets the app see it once loaded. */
  function loadAs(page: 'status' | 'unreadable', status = 200) {
    const frame = frameOf();
    const real = frame.contentWindow!;
    // An unreadable page throws as soon as its location is read, which the view takes as a failure
    // without a status. A readable one carries its status in the navigation entry.
    const seen =
      page === 'unreadable'
        ? {
            get location(): Location {
              throw new DOMException('Blocked a frame', 'SecurityError');
            },
          }
        : {
            location: { origin: ownOrigin, href: trustedPage },
            performance: { getEntriesByType: () => [{ responseStatus: status }] },
            document: real.document,
          };
    // An own property hides the element's built-in getter. It is configurable because one test
    // loads the same frame twice and defines it again.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => seen });
    act(() => void frame.dispatchEvent(new Event('load')));
  }

  it.each<[string, 'status' | 'unreadable', number, number]>([
    ['a page of the app answering 404', 'status', 404, 404],
    ['a page of the app answering 502', 'status', 502, 502],
    ["the browser's error page in place of one of the app", 'unreadable', 0, 0],
  ])('%s: the error view with "刷新", which asks the page again', (_case, page, status, code) => {
    const onError = jest.fn();
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    act(() =>
      root.render(
        <AppWebView
          source={{ uri: trustedPage }}
          onError={onError}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />,
      ),
    );
    loadAs(page, status);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.textContent).toContain('页面加载失败');
    // `onError` hears both kinds of failure. With a status it carries that number, 404 or 502;
    // without one it carries 0.
    expect(onError.mock.calls[0][0].nativeEvent.statusCode).toBe(code);
    // the loading overlay of the screen goes
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    const refresh = [...container.querySelectorAll('[role="button"]')].find(
      (node) => node.textContent === '刷新',
    ) as HTMLElement;
    act(() => refresh.click());
    // The frame is looked up again because the error view removed the old one; the new one has its
    // real window back.
    expect(frameOf().getAttribute('src')).toBe(trustedPage);
    // One start for the mount and one for the refresh, which raises the attempt count the effect
    // depends on.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('a page answering 200, a page of another origin, and later navigations are shown', () => {
    const onError = jest.fn();
    act(() => root.render(<AppWebView source={{ uri: trustedPage }} onError={onError} />));
    // This first load is the one judged. The view remembers that, so the unreadable load after it
    // is not taken for a failure.
    loadAs('status', 200);
    // the page led its frame on, to a site the app cannot read
    loadAs('unreadable');
    expect(frameOf()).toBeTruthy();
    act(() =>
      root.render(<AppWebView source={{ uri: 'https://example.test/a.html' }} onError={onError} />),
    );
    // A new address is judged afresh, but a page of another origin gives no verdict, so it stays
    // shown.
    act(() => void frameOf().dispatchEvent(new Event('load')));
    expect(frameOf()).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });
});
