import type { NvShareLocalModuleInterface } from './NvShareLocalModule.types';
import { ignoredOnWeb, unavailableOnWeb } from './unavailableOnWeb';

export const NvShareLocalModule: NvShareLocalModuleInterface = {
  downloadImage: () => unavailableOnWeb('downloadImage'),
  pictures: ignoredOnWeb,
};
