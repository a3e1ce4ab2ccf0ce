import { otherTabScreens } from '../main/MainTabNavigator';
import { AppRoutes } from '../navigation/AppRoutes';
import type { Prefetchable } from '../navigation/onDemandScreen';

// where a shopper goes from the home tab first: a product, the cart, Mine and the search
const likelyRoutes = ['PrdouctDetail', 'HomeSearch'];

/** Asks for the code of the screens a shopper most likely opens after the first view. */
export function prefetchLikelyNextScreens(): void {
  for (const name of likelyRoutes) {
    (AppRoutes[name]?.screen as Partial<Prefetchable> | undefined)?.prefetch?.();
  }
  otherTabScreens.ShopCart.prefetch();
  otherTabScreens.Mine.prefetch();
}
