import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Blob } from 'node:buffer';

// undici reads this when it loads; Jest's performance object lacks it
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};

// undici's fetch builds its bodies on the global ReadableStream; the test environment's own
// stand-in never delivers a body larger than its 16 KB buffer, so Node's streams take its place
Object.assign(globalThis, { ReadableStream: require('node:stream/web').ReadableStream });

// required after the line above, so undici sees the timing hook
const undici = require('undici') as typeof import('undici');

type FilePart = { uri: string; name?: string; type?: string };

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';

// On a phone the networking layer reads a {uri, name, type} part from disk; the
// test client does the same, so uploads send real bytes to the fixture API.
class FormData extends undici.FormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (isFilePart(value)) {
      const bytes = readFileSync(fileURLToPath(value.uri));
      super.append(name, new Blob([bytes], { type: value.type }), value.name ?? fileName);
    } else if (fileName === undefined) {
      super.append(name, value as string);
    } else {
      super.append(name, value as Blob, fileName);
    }
  }
}

// Expo's runtime fetch cannot reach a real socket under Jest; undici gives the
// request layer a real HTTP client, so tests talk to the fixture API over loopback.
// Counted, so a test can let the requests it started finish before it ends.
let inFlight = 0;
let settledWaiters: (() => void)[] = [];
const countedFetch: typeof undici.fetch = (...args) => {
  inFlight += 1;
  return undici.fetch(...args).finally(() => {
    inFlight -= 1;
    if (inFlight === 0) settledWaiters.splice(0).forEach((resolve) => resolve());
  });
};
(globalThis as { fetchesSettled?: () => Promise<void> }).fetchesSettled = () =>
  inFlight === 0 ? Promise.resolve() : new Promise((resolve) => settledWaiters.push(resolve));
(globalThis as { fetchesInFlight?: () => number }).fetchesInFlight = () => inFlight;

Object.assign(globalThis, {
  fetch: countedFetch,
  FormData,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native view; under Jest a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { testID: 'webview', ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});
