import type { Prefetchable } from '../popup/onDemandComponent';
import { AppRoutes } from './AppRoutes';
import { routeTable } from './routeTable';

// what arrives on demand can be asked ahead: after the first view, and for the opened address
const onDemand = Object.entries(routeTable)
  .filter(([, entry]) => entry.load)
  .map(([name]) => name);

it.each(onDemand)(
  'the code of %s can be asked ahead through the screen the stack draws',
  (name) => {
    expect(typeof (AppRoutes[name].screen as Partial<Prefetchable>).prefetch).toBe('function');
  },
);
