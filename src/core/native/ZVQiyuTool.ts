import { nativeModuleOrFallback } from './nativeModuleOrFallback';
import type { ZVQiyuToolInterface } from './ZVQiyuTool.types';

export const ZVQiyuTool: ZVQiyuToolInterface = nativeModuleOrFallback('ZVQiyuTool', {
  openQiyuService: 'promise',
});
