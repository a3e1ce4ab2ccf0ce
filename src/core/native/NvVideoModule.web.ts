import type { NvVideoModuleInterface } from './NvVideoModule.types';
import { ignoredOnWeb } from './unavailableOnWeb';

export const NvVideoModule: NvVideoModuleInterface = {
  toSetUrlAndPlay: ignoredOnWeb,
};
