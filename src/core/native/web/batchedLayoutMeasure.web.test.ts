/*
 * Checks that views asked about in one turn share a timer, that their boxes are all read before
 * the first handler, and that views out of the page are skipped. Fake timers hold the batch back
 * until a test releases it, and the shared log of reads shows the order.
 */
import { batchedLayoutMeasure } from './batchedLayoutMeasure';

// jsdom lays nothing out: each view gets its offsets by hand, and every read is logged
const reads: string[] = [];
/**
 * Builds a div whose offsets are getters defined on the node itself, hiding jsdom's own. Only the
 * four numbers are logged. A child of the body reports no offset parent, which ends the walk up
 * the chain.
 */
function view(
  name: string,
  box: { left: number; top: number; width: number; height: number },
  parent: HTMLElement,
) {
  const node = document.createElement('div');
  parent.appendChild(node);
  const read = (value: number) => () => {
    reads.push(name);
    return value;
  };
  Object.defineProperties(node, {
    offsetWidth: { get: read(box.width) },
    offsetHeight: { get: read(box.height) },
    offsetLeft: { get: read(box.left) },
    offsetTop: { get: read(box.top) },
    offsetParent: { get: () => (parent === document.body ? null : parent) },
  });
  return node;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the getters push into this same array.
  reads.length = 0;
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

it('reads every view of a turn before any handler runs, then answers in the order asked, in one timer', () => {
  // The offsets nest: card lies at 10 + 5 = 15 and 100 + 20 = 120 in the window, and picture adds
  // 0 to both, so it shares that place.
  const row = view('row', { left: 10, top: 100, width: 300, height: 200 }, document.body);
  const card = view('card', { left: 5, top: 20, width: 150, height: 180 }, row);
  const picture = view('picture', { left: 0, top: 0, width: 150, height: 150 }, card);
  const heard: string[] = [];
  const layouts: number[][] = [];
  batchedLayoutMeasure.measure(card, (...layout) => {
    // The count is taken inside the first handler, so it equals the final count only if nothing is
    // read after it.
    heard.push(`card after ${reads.length} reads`);
    layouts.push(layout);
  });
  batchedLayoutMeasure.measure(picture, (...layout) => {
    heard.push('picture');
    layouts.push(layout);
  });
  // Only the ask that finds the list empty sets a timer; the second joins the waiting batch.
  expect(jest.getTimerCount()).toBe(1);
  expect(heard).toEqual([]);
  jest.runOnlyPendingTimers();
  const allReads = reads.length;
  expect(heard).toEqual([`card after ${allReads} reads`, 'picture']);
  // x, y against the parent, then the size, then the place in the window
  expect(layouts).toEqual([
    [5, 20, 150, 180, 15, 120],
    [0, 0, 150, 150, 15, 120],
  ]);
});

it('a view gone before its turn gets no answer, and one without a parent is not measured', () => {
  const row = view('row', { left: 0, top: 0, width: 300, height: 200 }, document.body);
  const gone = view('gone', { left: 0, top: 0, width: 10, height: 10 }, row);
  const kept = view('kept', { left: 0, top: 0, width: 20, height: 20 }, row);
  const heard: string[] = [];
  batchedLayoutMeasure.measure(gone, () => heard.push('gone'));
  batchedLayoutMeasure.measure(kept, () => heard.push('kept'));
  // This div has no parent, so the ask returns before it joins the batch.
  batchedLayoutMeasure.measure(document.createElement('div'), () => heard.push('loose'));
  // Removed after the ask but before the timer, so it is still in the batch and is dropped when
  // measured.
  gone.remove();
  jest.runOnlyPendingTimers();
  expect(heard).toEqual(['kept']);
  // a later ask starts a turn of its own
  batchedLayoutMeasure.measure(kept, () => heard.push('kept again'));
  jest.runOnlyPendingTimers();
  expect(heard).toEqual(['kept', 'kept again']);
});
