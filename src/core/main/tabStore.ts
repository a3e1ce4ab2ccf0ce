import { makeObservable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../bases/BaseStore';
import { AsyncUrl } from '../request/AsyncUrl';
import { errCodeOf } from '../request/ReplyEnvelope';
import { toastShort } from '../toast/Toast';

/** The home page colours: `pageVO` of the first home-style entry. */
export interface HomeStyle {
  backgroundColour?: string;
  backgroundImg?: string;
  floorColour?: string;
  floorGapColour?: string;
}

/** The tab atmosphere: `iconVO` of the first home-style entry; picture fields are URLs. */
export interface TabIcons {
  iconBackgroundColour?: string;
  home?: string;
  defaultHome?: string;
  classify?: string;
  defaultClassify?: string;
  cart?: string;
  defaultCart?: string;
  store?: string;
  defaultStore?: string;
  mine?: string;
  defaultMine?: string;
}

export interface HomeStyleEntry {
  pageVO?: HomeStyle | null;
  iconVO?: TabIcons | null;
}

/** The home bar's background: a colour when `bgType` is 1, else a picture URL. */
export interface HomeBg {
  bgType?: number;
  searchValue?: string;
  bannerValue?: string;
}

export type HomeStyleCallback = (list: HomeStyleEntry[]) => void;

export const DEFAULT_THEME_COLOR = '#fff';

/** Device event {themeColor}: the home tab loaded the atmosphere; the main screen recolours its bar. */
export const ThemeChangeEvent = 'themeChange';

/**
 * The tab-bar colour a home-style list calls for, or undefined for an empty list
 * (a failed load), which leaves the colour as it is.
 */
export function themeColorOf(list: HomeStyleEntry[]): string | undefined {
  if (list.length === 0) return undefined;
  return list[0]?.iconVO?.iconBackgroundColour || DEFAULT_THEME_COLOR;
}

/** The home atmosphere the server sends: page colours, tab icons and the home bar's background. */
export class TabStore extends BaseStore {
  homeStyle: HomeStyle | null = null;
  tabIcons: TabIcons | null = null;
  homeBg: HomeBg | null = null;

  constructor() {
    super();
    makeObservable(this, {
      homeStyle: observableRef,
      tabIcons: observableRef,
      homeBg: observableRef,
    });
  }

  async loadHomeStyle(callback?: HomeStyleCallback): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.HomeStyle, method: 'GET' });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      callback?.([]);
      return;
    }
    // a success without a list is taken as an empty one
    const list = Array.isArray(reply.data) ? (reply.data as HomeStyleEntry[]) : [];
    if (list.length > 0) {
      const first = list[0];
      runInAction(() => {
        this.homeStyle = first?.pageVO ?? null;
        this.tabIcons = first?.iconVO ?? null;
      });
    }
    callback?.(list);
  }

  async getHomeBg(): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.getHomeBg,
        method: 'GET',
        data: { type: 1 },
      });
    } catch {
      return;
    }
    runInAction(() => {
      this.homeBg = (reply.data as HomeBg | null | undefined) ?? null;
    });
  }
}

export const tabStore = new TabStore();
export default tabStore;
