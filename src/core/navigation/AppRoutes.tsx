import type { ComponentType } from 'react';

import { VendraAppMainScreen } from '../main/VendraAppMainScreen';
import { Splash } from '../startup/Splash';
import { onDemandScreen, type ScreenLoader } from './onDemandScreen';
import { routeTable, type RouteNeeds } from './routeTable';
import { withOwnShopGate, withScreenBoundary } from './ScreenBoundary';

export interface RouteEntry {
  // each screen declares the parameters it reads
  screen: ComponentType<any>;
  needs: RouteNeeds;
}

// the screens of the first bundle: the start-up chain and the main screen with its tabs
const firstBundle: Record<string, ComponentType<any>> = { Splash, VendraAppMainScreen };

// A shop owner's screen arrives with the gate it stands behind, in the same load.
function loaderOf(name: string, load: ScreenLoader, needs: RouteNeeds): ScreenLoader {
  if (!needs.shopOwner) return load;
  return () =>
    Promise.all([load(), import('../../shop/views/OwnShopGate')]).then(
      ([screen, { OwnShopGate }]) => withOwnShopGate(screen, OwnShopGate, name),
    );
}

function screenOf(name: string): ComponentType<any> {
  const { load, needs } = routeTable[name];
  const screen = load ? onDemandScreen(loaderOf(name, load, needs), name) : firstBundle[name];
  if (!screen) throw new Error(`the route ${name} has no screen`);
  // a crash stays inside its screen
  return withScreenBoundary(screen, name);
}

/**
 * The stack's routes by name, built from the route table. The bottom tabs (`VendraHome`,
 * `Classify`, `ShopCart`, `Mine`) are not here: they belong to the tab navigator of the main
 * screen.
 */
export const AppRoutes: Record<string, RouteEntry> = Object.fromEntries(
  Object.keys(routeTable).map((name) => [
    name,
    { screen: screenOf(name), needs: routeTable[name].needs },
  ]),
);

export default AppRoutes;
