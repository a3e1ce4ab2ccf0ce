import { originOfAddress } from '../../core/env/trustedOrigins';
import { textOf } from '../../core/utils/readValue';
import { HomeStore } from '../stores/HomeStore';

/** What a home link opens. */
export type HomeLinkKind = 'product' | 'web';

/** The navigation of a hosting screen: what the home links use of it. */
export interface HomeNavigation {
  navigate: (...args: any[]) => void;
}

/** The product detail is opened under the product's id, so an open one is returned to. */
export function openProductDetail(
  navigation: HomeNavigation,
  params: { productId: unknown; skuId?: unknown; originType: number; originPageId: string },
): void {
  navigation.navigate({
    name: 'PrdouctDetail',
    key: `PrdouctDetail-${textOf(params.productId)}`,
    params,
  });
}

/**
 * Whether a topic link may be opened: an absolute http(s) address only. A text that merely
 * holds "http" (such as a "javascript:" link) opens nothing.
 */
export const isTopicAddress = (address: unknown): address is string =>
  originOfAddress(address) !== null;

/** Opens a topic page: a list of topics for "thematicList" addresses, else one topic. */
export function openTopicLink(
  navigation: HomeNavigation,
  url: unknown,
  title: unknown,
  originPageId?: string,
): boolean {
  if (!isTopicAddress(url)) return false;
  const route = url.includes('thematicList') ? 'ScreenSpecial' : 'SpecialDetail';
  const params: Record<string, unknown> = { title: textOf(title), url };
  if (originPageId !== undefined) params.originPageId = originPageId;
  navigation.navigate(route, params);
  return true;
}

// one store for every header of the run; only its SKU-code lookup is used
const linkStore = new HomeStore();

/** Opens the product of a SKU code; an empty code or one the server does not know opens nothing. */
export function openSkuCode(navigation: HomeNavigation, code: unknown): void {
  const skuCode = textOf(code);
  if (skuCode === '') return;
  void linkStore.getSkuProductId(skuCode, (reply) => {
    openProductDetail(navigation, {
      productId: reply.data?.productId,
      skuId: reply.data?.skuId,
      originType: 3,
      originPageId: 'index',
    });
  });
}

/** The home tap rule: a SKU code opens its product, a web address its topic page. */
export function jumpToHomeLink(
  navigation: HomeNavigation,
  kind: HomeLinkKind | null,
  link: unknown,
  title: unknown,
  originPageId?: string,
): void {
  const text = textOf(link);
  if (kind === 'product') {
    if (text.includes('http')) return;
    openSkuCode(navigation, text);
  } else if (kind === 'web') {
    openTopicLink(navigation, text, title, originPageId);
  }
}

/** The kind values of each source of home links: [product, web]. */
const KindValues = { banner: [1, 2], entrance: [0, 1], floor: [1, 2] } as const;
export type HomeLinkSource = keyof typeof KindValues;

/** The kind of a source's link by its kind field; another value is no link. */
export function homeLinkKind(source: HomeLinkSource, value: unknown): HomeLinkKind | null {
  const [product, web] = KindValues[source];
  if (value === product) return 'product';
  if (value === web) return 'web';
  return null;
}
