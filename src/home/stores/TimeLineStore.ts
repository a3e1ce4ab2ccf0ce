import dayjs from 'dayjs';
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord, textOf } from '../../core/utils/readValue';

export type TimeLineCallback = (reply: ReplyEnvelope) => void;

/** One SKU of a module, as the server sends it. */
export interface TimeLineSku {
  skuId?: string | number;
  skuCode?: string;
  productId?: string | number;
  skuImg?: string;
  img?: string;
  labelImgList?: string[] | null;
  productAd?: string;
  name?: string;
  brandsName?: string;
  price?: string | number;
  commission?: string | number;
  marketPrice?: string | number;
}

/** A module: type 1 is a topic with a strip of tiles, any other a column of big cards. */
export interface TimeLineModule {
  type?: number;
  img?: string;
  url?: string;
  timerShaftSkus?: TimeLineSku[] | null;
}

/** One block of the slot on show. */
export interface TimeLineBlock {
  shaftId?: string | number;
  dateDeSession?: string;
  timerShaftModules?: TimeLineModule[] | null;
}

/** One axis entry with the two flags the store adds. */
export interface TimeAxisEntry {
  name: string;
  slogan?: string;
  type?: number;
  shaftId?: string | number;
  center?: number | boolean;
  date?: string | number;
  sceneDate?: string | number;
  isFocus: boolean;
  isActivity: boolean;
  /** blank cells of the axis only */
  rejectClick?: boolean;
}

/**
 * A slot's date as "MM月DD日": the server sends epoch milliseconds or "YYYY-MM-DD"; anything
 * unreadable gives the empty text.
 */
export function slotDay(value: unknown): string {
  let day: dayjs.Dayjs;
  if (typeof value === 'number') day = dayjs(value);
  else if (typeof value === 'string' && /^\d+$/.test(value)) day = dayjs(Number(value));
  else if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) {
    day = dayjs(value.slice(0, 10));
    // dayjs rolls "2026-13-45" over into a later date
    if (day.format('YYYY-MM-DD') !== value.slice(0, 10)) return '';
  } else return '';
  return day.isValid() ? day.format('MM月DD日') : '';
}

/** The list of a reply's field, keeping only records. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** An axis entry is shown only with a name and a type. */
function axisOf(value: unknown): Omit<TimeAxisEntry, 'isFocus' | 'isActivity'>[] {
  return recordsOf<Record<string, unknown>>(value)
    .filter(
      (entry) =>
        typeof entry.name === 'string' && entry.name !== '' && typeof entry.type === 'number',
    )
    .map((entry) => ({ ...entry, name: entry.name as string }));
}

interface Running {
  /** the request data it was sent with, as JSON */
  key: string;
  reply: Promise<ReplyEnvelope | null>;
}

/** The sale time slots of one featured page: the axis, the slot on show and its share. */
export class TimeLineStore extends BaseStore {
  timer: TimeLineBlock[] = [];
  navigat: TimeAxisEntry[] = [];
  currentType = 0;
  currentTimeLine: TimeAxisEntry | undefined = undefined;
  currentShaftId: string | number | null | undefined = '';
  isLoading = false;
  nowShaftId: unknown = '';
  private running: Running | null = null;
  private followUp = false;

  constructor() {
    super();
    makeObservable<TimeLineStore, 'applyReply'>(this, {
      timer: observableRef,
      navigat: observableRef,
      dataSource: computed,
      navigatArray: computed,
      setCurrentType: action,
      changeCurrentSelectedTab: action,
      setUpCurrentShaftId: action,
      changeTheTimeAxisState: action,
      applyReply: action,
    });
  }

  get dataSource(): TimeLineBlock[] {
    return (this.timer ?? []).slice();
  }

  get navigatArray(): TimeAxisEntry[] {
    return this.navigat.slice();
  }

  setCurrentType(type: number) {
    this.currentType = type;
  }

  changeCurrentSelectedTab(entry: TimeAxisEntry | null | undefined, callback?: TimeLineCallback) {
    if (!entry) return;
    if (this.currentTimeLine && this.currentTimeLine.name === entry.name) return;
    this.currentTimeLine = entry;
    this.currentType = entry.type ?? this.currentType;
    if (entry.type === 0) this.currentShaftId = entry.shaftId;
    else if (entry.type === 1 || entry.type === 2) this.currentShaftId = null;
    void this.getTimeLineData(callback);
  }

  private requestData(): Record<string, unknown> {
    const shaftId = this.currentShaftId;
    return shaftId !== null && shaftId !== undefined && textOf(shaftId) !== ''
      ? { shaftId, type: this.currentType }
      : { type: this.currentType };
  }

  /**
   * Loads the axis and the slot on show. A call while one runs gets that reply, and its own
   * request follows when the slot asked for has changed meanwhile (a switch or a reset).
   */
  async getTimeLineData(callback?: TimeLineCallback): Promise<void> {
    const running = this.running;
    if (this.isLoading && running) {
      // what this call asks for; the running reply will move the current slot to its own
      const wanted = { type: this.currentType, shaftId: this.currentShaftId };
      const wantedKey = JSON.stringify(this.requestData());
      const reply = await running.reply;
      if (reply === null) return;
      callback?.(reply);
      if (!this.followUp && wantedKey !== running.key) {
        this.followUp = true;
        runInAction(() => {
          this.currentType = wanted.type;
          this.currentShaftId = wanted.shaftId;
        });
        try {
          await this.getTimeLineData();
        } finally {
          this.followUp = false;
        }
      }
      return;
    }
    const data = this.requestData();
    this.isLoading = true;
    const reply = this.send(data);
    this.running = { key: JSON.stringify(data), reply };
    const envelope = await reply;
    if (envelope !== null) callback?.(envelope);
  }

  private async send(data: Record<string, unknown>): Promise<ReplyEnvelope | null> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.HomeTimerShaft, method: 'GET', data });
    } catch {
      runInAction(() => {
        this.isLoading = false;
        this.running = null;
      });
      return null;
    }
    this.applyReply(reply);
    return reply;
  }

  private applyReply(reply: ReplyEnvelope) {
    this.isLoading = false;
    this.running = null;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    if (!isRecord(reply.data)) {
      this.timer = [];
      return;
    }
    const data = reply.data;
    this.nowShaftId = data.nowShaftId ?? '';
    const axis = axisOf(data.navigat).map((entry) => {
      const copy: TimeAxisEntry = {
        ...entry,
        isFocus: entry.center === 1,
        isActivity: entry.shaftId === this.nowShaftId,
      };
      if (entry.center === 1) {
        this.currentShaftId = entry.shaftId;
        this.currentType = entry.type ?? 0;
        this.currentTimeLine = copy;
      }
      return copy;
    });
    this.navigat = axis;
    this.timer = recordsOf<TimeLineBlock>(data.timer);
  }

  setUpCurrentShaftId(id: string | number | null | undefined) {
    this.currentShaftId = id;
  }

  changeTheTimeAxisState(entry: TimeAxisEntry | null | undefined, flag: boolean) {
    if (!entry) return;
    entry.isFocus = flag;
  }

  /** The share of the current slot; the token travels in the query, as the server asks. */
  async getTimerShareInfo(callback?: TimeLineCallback): Promise<void> {
    const slot = this.currentTimeLine;
    if (!slot) return;
    const data: Record<string, unknown> = {
      type: this.currentType,
      date: slot.date ?? '',
      agentId: utils.userInfo?.partnerId ?? '',
      token: utils.token ?? '',
    };
    const shaftId = this.currentShaftId;
    if (shaftId !== null && shaftId !== undefined && textOf(shaftId) !== '') data.shaftId = shaftId;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.HomeTimerShareInfo,
        method: 'GET',
        data,
      });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) toastShort(reply.errDesc);
    callback?.(reply);
  }
}
