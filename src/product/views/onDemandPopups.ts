import { onDemandPopup } from '../../core/popup/onDemandPopup';
import type { ProductPosterViewProps } from './ProductPosterView';
import type { ShareSheetViewProps } from './ShareSheetView';
import type { SkuChooserViewProps } from './SkuChooserView';

/*
 * The SKU picker, the share sheet and the product poster as the home tab opens them: their code
 * (and the share and capture libraries behind them) arrives with the first use, not with the
 * first screen.
 */

export const SkuChooserView = onDemandPopup<SkuChooserViewProps>(
  () => import('./SkuChooserView').then((m) => m.SkuChooserView),
  'SkuChooserView',
);

export const ShareSheetView = onDemandPopup<ShareSheetViewProps>(
  () => import('./ShareSheetView').then((m) => m.ShareSheetView),
  'ShareSheetView',
);

export const ProductPosterView = onDemandPopup<ProductPosterViewProps>(
  () => import('./ProductPosterView').then((m) => m.ProductPosterView),
  'ProductPosterView',
);
