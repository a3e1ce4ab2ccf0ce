import type { ImageSourcePropType } from 'react-native';

import { Images } from '../Images';

// What a control that shows only a picture says to a screen reader: the name of its action.
const names: [ImageSourcePropType, string][] = [
  [Images.NAVI_ARROW_BLACK, '返回'],
  [Images.NAVI_ARROW_WHITE, '返回'],
  [Images.DETAIL_HEADER_GOBACK, '返回'],
  [Images.DETAIL_HEADER_GOBACK_GRAY, '返回'],
  [Images.HOME_ITEM_SHARE, '分享'],
  [Images.HOME_SHARE_WHITE, '分享'],
  [Images.CLOSE_BLACK, '关闭'],
  [Images.IC_DIALOG_CLOSE, '关闭'],
  [Images.SHARE_CLOSE, '关闭'],
  [Images.HOME_ALERT_CLOSE, '关闭'],
  [Images.SHOP_SHARE_CLOSE, '关闭'],
  [Images.ORDER_IMG_CLOSE, '关闭'],
  [Images.CLEAR_GRAY, '清除'],
  [Images.HOME_SEARCH, '搜索'],
  [Images.HOME_GO_TOP, '回到顶部'],
  [Images.PRODUCT_SHOPCART, '购物车'],
  [Images.Setting, '设置'],
];

/** The name of the action a picture stands for, when it is one of the action pictures. */
export function iconName(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined) return undefined;
  return names.find(([picture]) => picture === source)?.[1];
}
