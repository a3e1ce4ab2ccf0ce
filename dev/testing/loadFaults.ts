import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AsyncUrlKey } from '../../src/core/request/AsyncPaths';
import { REQUEST_TIMEOUT_MS } from '../../src/core/request/fetchWithTimeout';
import type { FixtureServer } from '../fixture/server';
import { faultOf, FaultKinds, type FaultKind } from './screenFaults';

// The record screens take the list screens' faults; their runner also counts the toasts and
// looks for what a failure must never show.

/** One screen and one request it loads. */
export interface LoadFaultRow {
  /** the row's name in the table */
  name: string;
  request: AsyncUrlKey;
  /** renders the screen, signed in as it needs */
  mount: () => void;
  /** what the loaded screen shows */
  content: RegExp;
  /** what a failed load must never show: an empty result, an end, a zero or a binding */
  never: RegExp[];
  /** what a success without data shows where it means "nothing here yet", not a failure */
  emptyOnNull?: RegExp;
}

/** The table's rows: each screen with each fault. */
export const loadFaultCases = (rows: LoadFaultRow[]) =>
  rows.flatMap((row) => FaultKinds.map((fault) => [row.name, fault, row] as const));

const fetchesInFlight = () =>
  (globalThis as { fetchesInFlight?: () => number }).fetchesInFlight?.() ?? 0;

// The request waits at the server while the screen's other requests are answered; then the
// client's clock runs out on the one left.
async function runOutTheClock(server: FixtureServer, row: LoadFaultRow) {
  await waitFor(() => expect(server.requests(row.request)).toHaveLength(1));
  await waitFor(() => expect(fetchesInFlight()).toBe(1));
  await act(async () => {
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
  });
}

/**
 * The screen's first load of `row.request` fails with `fault`: the failure view with "刷新",
 * none of `row.never`, one request and at most one toast; after the fault clears, "刷新" brings
 * the content.
 */
export async function expectFailureThenContent(
  api: { server: FixtureServer; toasts: string[] },
  row: LoadFaultRow,
  fault: FaultKind,
): Promise<void> {
  const timeOut = fault === 'time-out';
  if (timeOut) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    api.server.setFault(row.request, faultOf(fault, 1));
    row.mount();
    if (fault === 'data null' && row.emptyOnNull) {
      expect(await screen.findByText(row.emptyOnNull)).toBeOnTheScreen();
      expect(screen.queryByText('刷新')).not.toBeOnTheScreen();
      return;
    }
    if (timeOut) await runOutTheClock(api.server, row);
    const refresh = await screen.findByText('刷新');
    for (const text of row.never) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(api.server.requests(row.request)).toHaveLength(1);
    // one failure, told once: the request layer's text or the server's errDesc
    expect(api.toasts.length).toBeLessThanOrEqual(1);
    if (timeOut) jest.useRealTimers();

    fireEvent.press(refresh);
    expect(await screen.findByText(row.content)).toBeOnTheScreen();
    expect(screen.queryByText('刷新')).not.toBeOnTheScreen();
    expect(api.server.requests(row.request)).toHaveLength(2);
  } finally {
    jest.useRealTimers();
  }
}
