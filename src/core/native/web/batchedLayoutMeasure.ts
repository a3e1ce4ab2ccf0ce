/**
 * The web build's measure for `onLayout`, in place of the one the views' layout hook imports.
 * That one reads each view in a timer of its own, and every picture has a layout handler, so a
 * screen of product cards ran a hundred timers, each free to lay the page out again after the
 * handler before it. Here the views that asked in one turn are read together, every box before
 * any handler, and then their handlers run in the order they asked.
 */

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

interface Box {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** The box of a view in the window, from the offsets up its chain of offset parents. */
function boxOf(node: HTMLElement): Box {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

let asked: { node: HTMLElement; callback: MeasureCallback }[] = [];

function measureAsked() {
  const batch = asked;
  asked = [];
  // siblings share their parent's box
  const parents = new Map<HTMLElement, Box>();
  const measured = batch.map(({ node }) => {
    const parent = node.parentNode as HTMLElement | null;
    // a view gone meanwhile gets no layout event
    if (!node.isConnected || !parent?.isConnected) return null;
    let relativeTo = parents.get(parent);
    if (!relativeTo) {
      relativeTo = boxOf(parent);
      parents.set(parent, relativeTo);
    }
    return { box: boxOf(node), relativeTo };
  });
  batch.forEach(({ callback }, index) => {
    const entry = measured[index];
    if (!entry) return;
    const { box, relativeTo } = entry;
    callback(
      box.left - relativeTo.left,
      box.top - relativeTo.top,
      box.width,
      box.height,
      box.left,
      box.top,
    );
  });
}

export const batchedLayoutMeasure = {
  /** The view's box relative to its parent and in the window, in a later turn. */
  measure(node: HTMLElement | null | undefined, callback: MeasureCallback): void {
    if (!node || !node.parentNode) return;
    asked.push({ node, callback });
    if (asked.length === 1) setTimeout(measureAsked, 0);
  },
};

export default batchedLayoutMeasure;
