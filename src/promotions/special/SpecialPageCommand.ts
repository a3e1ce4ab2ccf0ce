import { Platform } from 'react-native';

import { isVendraApp } from '../../core/env/Env';
import { trustedPageOrigins } from '../../core/env/TrustedPages';
import { isTrustedAddress, originOfAddress } from '../../core/env/trustedOrigins';
import { UserIdentity } from '../../core/login/UserIdentity';

/** The message a topic page, or the list of topics, posts: a JSON text of this object. */
export interface SpecialPageCommand {
  cmd: string;
  type: string;
  /** an object, or for "detail" the product id itself */
  param?: unknown;
}

/** What the app does for a page's command. */
export type SpecialAction =
  | { kind: 'login' }
  | { kind: 'openTopic'; url: string }
  | { kind: 'openList'; url: string }
  | { kind: 'goBack' }
  | { kind: 'home' }
  | { kind: 'homeLater' }
  | { kind: 'title'; specialName: string }
  | { kind: 'shareProduct'; productId: string }
  | { kind: 'shareTopic' }
  | { kind: 'cartCount' }
  | { kind: 'cart' }
  | { kind: 'detail'; productId: string | number };

/** The login state a page is handed. */
export interface PageLogin {
  identity: UserIdentity;
  token?: string;
  partnerId?: string;
}

const isGuest = (login: PageLogin) => login.identity === UserIdentity.Guest;

/** 4 on iOS, 2 elsewhere. */
export const osType = (): number => (Platform.OS === 'ios' ? 4 : 2);
/** 4 in the app channel, 2 otherwise. */
export const accountType = (): number => (isVendraApp ? 4 : 2);

/** The command of a message text; anything but a JSON object with two texts is none. */
export function parseSpecialPageCommand(text: unknown): SpecialPageCommand | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { cmd, type, param } = value as Record<string, unknown>;
  if (typeof cmd !== 'string') return null;
  return { cmd, type: typeof type === 'string' ? type : '', param };
}

function field(param: unknown, name: string): string | null {
  if (typeof param !== 'object' || param === null) return null;
  const value = (param as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A page may open only absolute http(s) addresses. */
const openable = (address: string | null): address is string =>
  address !== null && originOfAddress(address) !== null;

/** What the list of topics asks for; it knows two commands. */
export function listPageAction(command: SpecialPageCommand): SpecialAction | null {
  if (command.cmd !== command.type) return null;
  if (command.cmd === 'toSpecial') {
    const url = field(command.param, 'url');
    return openable(url) ? { kind: 'openTopic', url } : null;
  }
  if (command.cmd === 'over') return { kind: 'goBack' };
  return null;
}

/** What a topic page asks for, for this login. */
export function topicPageAction(
  command: SpecialPageCommand,
  login: PageLogin,
): SpecialAction | null {
  const { cmd, type, param } = command;
  const guest = isGuest(login);
  switch (cmd) {
    case 'receive':
    case 'addcart':
      return guest ? { kind: 'login' } : null;
    case 'specialEnd':
      return type === cmd ? { kind: 'homeLater' } : null;
    case 'over':
      return type === cmd ? { kind: 'home' } : null;
    case 'toUrl': {
      if (type !== cmd) return null;
      const address = field(param, 'address');
      if (!openable(address)) return null;
      return address.includes('thematicList')
        ? { kind: 'openList', url: address }
        : { kind: 'openTopic', url: address };
    }
    case 'specialName': {
      if (type !== cmd || Platform.OS === 'ios') return null;
      const specialName = field(param, 'specialName');
      return specialName === null ? null : { kind: 'title', specialName };
    }
    case 'share':
      if (type === 'proc') {
        const productId = productIdOf(param);
        return productId === null ? null : { kind: 'shareProduct', productId };
      }
      return type === 'special' ? { kind: 'shareTopic' } : null;
    case 'shopcart':
      if (guest) return { kind: 'login' };
      if (type === 'add') return { kind: 'cartCount' };
      return type === 'navigation' ? { kind: 'cart' } : null;
    case 'detail':
      if (typeof param === 'string' && param !== '') return { kind: 'detail', productId: param };
      if (typeof param === 'number' && Number.isFinite(param)) {
        return { kind: 'detail', productId: param };
      }
      return null;
    default:
      return null;
  }
}

function productIdOf(param: unknown): string | null {
  if (typeof param !== 'object' || param === null) return null;
  const value = (param as Record<string, unknown>).productId;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Whether a page of this address may drive the app and be handed the login. */
export const isTrustedSpecialPage = (address: unknown): boolean =>
  isTrustedAddress(address, trustedPageOrigins());

const q = encodeURIComponent;

/**
 * The list page's address: the query always starts with "?", also after an address that
 * has one. Only a trusted page is handed the token.
 */
export function listPageAddress(url: string, login: PageLogin, random = Math.random()): string {
  const handOver = !isGuest(login) && isTrustedSpecialPage(url);
  const common = `OSType=${osType()}&accountType=${accountType()}&r=${q(String(random))}`;
  if (!handOver) return `${url}?${common}`;
  return `${url}?token=${q(login.token ?? '')}&${common}&isNewVip='true'`;
}

/** The topic page's address: from the list page unchanged; the token only to a trusted page. */
export function topicPageAddress(url: string, login: PageLogin, fromList: boolean): string {
  if (fromList) return url;
  const common = `OSType=${osType()}&accountType=${accountType()}`;
  if (isGuest(login) || !isTrustedSpecialPage(url)) return `${url}?${common}`;
  return (
    `${url}?token=${q(login.token ?? '')}&${common}` +
    `&partnerId=${q(login.partnerId ?? '')}&isNewVip=true`
  );
}

/** The topic id: from the first "specialPage/" up to the next "?", or to the end when none. */
export function topicIdOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const marker = 'specialPage/';
  const start = url.indexOf(marker);
  if (start < 0) return null;
  const from = start + marker.length;
  const end = url.indexOf('?', from);
  if (end >= 0) return url.slice(from, end);
  return url.includes('?') ? null : url.slice(from);
}

/**
 * The script run in the page after each load. It hands the token only to a page of a
 * trusted origin, checked in the page itself, as a page may have led the view elsewhere;
 * values are written as JSON string literals, so no value can break out of them.
 */
export function pageScript(token: string | undefined, origins = trustedPageOrigins()): string {
  return [
    `window.VendraToken = ${JSON.stringify(origins)}.indexOf(window.location.origin) >= 0 ? ${JSON.stringify(token ?? '')} : "";`,
    `window.OSType = ${JSON.stringify(String(osType()))};`,
    'true;',
  ].join('\n');
}
