import { onDemandPopup } from '../../core/popup/onDemandPopup';
import type { ShareSheetViewProps } from './ShareSheetView';
import type { SkuChooserViewProps } from './SkuChooserView';

/*
 * The SKU picker and the share sheet as the home tab opens them: their code (and the share
 * and capture libraries behind the sheet) arrives with the first use, not with the first screen.
 */

export const SkuChooserView = onDemandPopup<SkuChooserViewProps>(
  () => import('./SkuChooserView').then((m) => m.SkuChooserView),
  'SkuChooserView',
);

export const ShareSheetView = onDemandPopup<ShareSheetViewProps>(
  () => import('./ShareSheetView').then((m) => m.ShareSheetView),
  'ShareSheetView',
);
