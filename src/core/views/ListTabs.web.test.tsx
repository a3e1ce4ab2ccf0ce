/*
 * Draws the title bar with React's DOM renderer into a real element and reads the attributes back
 * from the page, which a test on component props could not show.
 */
import React, { act } from 'react';

import { ListTabBar } from './ListTabs';

// the DOM the web build draws: accessibilityState alone would leave aria-selected out
type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('the chosen tab carries aria-selected in the page', () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // act flushes the render, so the tabs are in the container before they are queried.
  act(() =>
    root.render(
      <ListTabBar
        routes={[
          { key: 'a', title: '全部' },
          { key: 'b', title: '待支付' },
        ]}
        index={1}
        onIndexChange={() => {}}
        testIDPrefix="t-"
      />,
    ),
  );
  const tabs = [...container.querySelectorAll('[role="tab"]')];
  // The tab not chosen must say 'false' outright; a missing attribute would read as null and fail.
  expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
    ['全部', 'false'],
    ['待支付', 'true'],
  ]);
  act(() => root.unmount());
  container.remove();
});
