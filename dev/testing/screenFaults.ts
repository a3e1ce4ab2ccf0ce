import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native/pure';

import { REQUEST_TIMEOUT_MS } from '../../src/core/request/fetchWithTimeout';
import type { AsyncUrlKey } from '../../src/core/request/AsyncPaths';
import type { Fault } from '../fixture/types';
import { fetchesSettled, type withFixtureApi } from './fixtureApi';

/** The faults every loading screen is tried with: every way a load can fail that the fixture plays. */
export const FaultKinds = [
  'time-out',
  'HTTP 500',
  'gateway page',
  'non-JSON',
  'errCode',
  'data null',
] as const;
export type FaultKind = (typeof FaultKinds)[number];

/** The fixture fault of one kind, for `times` requests. A time-out waits longer than the app. */
export function faultOf(kind: FaultKind, times = 1): Fault {
  switch (kind) {
    case 'time-out':
      return { delayMs: REQUEST_TIMEOUT_MS * 6, times };
    case 'HTTP 500':
      return { status: 500, times };
    case 'gateway page':
      return { status: 502, body: '<html><body>502 Bad Gateway</body></html>', times };
    case 'non-JSON':
      return { body: 'upstream says hello', times };
    case 'errCode':
      return { errCode: 10001, errDesc: '服务繁忙，请稍后再试', times };
    default:
      return { nullData: true, times };
  }
}

/**
 * One request a screen loads. `open` signs in and renders the screen; `content` resolves once
 * what the request brings is shown. Without `reachEnd` the fault hits the screen's opening and
 * the failure is the error view with "刷新" (`shows` 'view') or, where the screen keeps other
 * sections, the list's failure footer ('footer'). With `reachEnd` the fault hits the next page
 * that it asks for, and `more` resolves once that page is shown.
 */
export interface ScreenFaultRow {
  screen: string;
  request: AsyncUrlKey;
  open: () => void;
  content: () => Promise<unknown>;
  shows?: 'view' | 'footer';
  reachEnd?: () => void;
  more?: () => Promise<unknown>;
  /** how many requests the fault answers (a screen of several tabs asks once per tab) */
  times?: number;
}

/** The rows of a fault table: each screen's request under every fault kind. */
export function faultTable(
  rows: ScreenFaultRow[],
  kinds: readonly FaultKind[] = FaultKinds,
): [string, AsyncUrlKey, FaultKind, ScreenFaultRow][] {
  return rows.flatMap((row) =>
    kinds.map((kind): [string, AsyncUrlKey, FaultKind, ScreenFaultRow] => [
      row.screen,
      row.request,
      kind,
      row,
    ]),
  );
}

const sent = (api: FixtureApi, key: AsyncUrlKey) => api.server.requests(key).length;

type FixtureApi = ReturnType<typeof withFixtureApi>;

/**
 * Runs one row under one fault: the failure shows (the error view or the footer, never an empty
 * list or the end), and once the fault has passed, "刷新" brings the content. The test file runs
 * on fake timers (`jest.useFakeTimers` sparing the immediates), so a time-out takes no time.
 */
export async function runScreenFault(
  api: FixtureApi,
  row: ScreenFaultRow,
  kind: FaultKind,
): Promise<void> {
  const fault = faultOf(kind, row.times);
  let before: number;
  if (row.reachEnd) {
    row.open();
    await row.content();
    await act(() => fetchesSettled());
    api.server.setFault(row.request, fault);
    before = sent(api, row.request);
    act(() => row.reachEnd?.());
  } else {
    api.server.setFault(row.request, fault);
    before = sent(api, row.request);
    row.open();
  }
  await waitFor(() => expect(sent(api, row.request)).toBeGreaterThan(before));
  if (kind === 'time-out') {
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1);
    });
  }
  const footer = row.reachEnd !== undefined || row.shows === 'footer';
  if (footer) {
    const failure = await screen.findByTestId('page-failure');
    fireEvent.press(within(failure).getByText('刷新'));
  } else {
    const refresh = await screen.findAllByText('刷新');
    expect(screen.queryByTestId('page-failure')).toBeNull();
    fireEvent.press(refresh[0]);
  }
  await (row.reachEnd ? (row.more ?? row.content)() : row.content());
  await act(() => fetchesSettled());
}
