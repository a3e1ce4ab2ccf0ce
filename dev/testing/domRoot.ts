import type React from 'react';
import { act } from 'react';

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * A React root in the test's real DOM, made before and removed after each test, for views whose
 * frames need a window of their own to post from.
 */
export function withDomRoot() {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const ctx = { container: undefined as unknown as HTMLDivElement, render };
  let root: Root;
  function render(node: React.ReactNode) {
    act(() => root.render(node));
  }
  beforeEach(() => {
    ctx.container = document.createElement('div');
    document.body.appendChild(ctx.container);
    root = createRoot(ctx.container);
  });
  afterEach(() => {
    act(() => root.unmount());
    ctx.container.remove();
  });
  return ctx;
}
