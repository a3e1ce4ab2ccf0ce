import dayjs from 'dayjs';

import { IsPromotionOrNot, PromotionLimitType } from '../../core/constants/Constants';

/** What the notes and the badge of a cart line read of it. */
export interface LineState {
  num: number;
  skuItem: { inventory?: number | string | null };
  isPromotion: number;
  limitType: number;
  limitNum: number;
  endTime: number;
  startTime: number;
  isForbid: number;
  notForSale: boolean;
  saleOut: boolean;
  notAddressM: boolean;
}

export const inventoryOf = (line: Pick<LineState, 'skuItem'>): number =>
  Number(line.skuItem?.inventory) || 0;

export const isUnavailable = (line: LineState): boolean =>
  line.notForSale || line.saleOut || line.notAddressM;

/** Not online, no stock or not delivered: the stepper is dead. */
export const cantBuyOf = (line: LineState): boolean =>
  line.notForSale || inventoryOf(line) === 0 || line.notAddressM;

/** The mark on the picture of an unavailable line; empty for one that can be bought. */
export function badgeText(line: LineState): string {
  if (line.notForSale) return '已下架';
  if (line.saleOut) return '已抢光';
  if (line.notAddressM) return '暂不配送';
  return '';
}

export function stockText(line: LineState): string {
  const inventory = inventoryOf(line);
  if (line.num > inventory || line.saleOut) return '库存不足';
  if (inventory >= 1 && inventory <= 4) return '库存紧张';
  if (line.isPromotion === IsPromotionOrNot.isPromotion && !cantBuyOf(line) && line.limitNum > 0) {
    if (line.limitType === PromotionLimitType.everyOne) return `每人限购${line.limitNum}件`;
    if (line.limitType === PromotionLimitType.evervOneEveryDay) {
      return `每人每天限购${line.limitNum}件`;
    }
  }
  return '';
}

// local time; the start of sale has two blanks before the hour, the end of a price one
const endFormat = 'MM月DD日 HH:mm:ss';
const startFormat = 'MM月DD日  HH:mm:ss';

export function promotionText(line: LineState): string {
  if (isUnavailable(line)) return '';
  const { isPromotion } = line;
  if (isPromotion !== IsPromotionOrNot.isPromotion && isPromotion !== IsPromotionOrNot.isPreheat) {
    return '';
  }
  if (line.isForbid === 1) {
    return line.startTime ? `${dayjs(Number(line.startTime)).format(startFormat)}  开始售卖` : '';
  }
  if (isPromotion === IsPromotionOrNot.isPromotion && line.endTime) {
    return `${dayjs(Number(line.endTime)).format(endFormat)}  恢复原价`;
  }
  return '';
}
