import { NativeModules } from 'react-native';

// 'promise' calls are awaited by their callers; 'fireAndForget' calls return nothing anyone reads.
export type CallKind = 'promise' | 'fireAndForget';

export type CallKinds<T> = { readonly [K in keyof T]-?: CallKind };

/**
 * The registered native module, or, where it is missing (Jest, a build without it),
 * a stand-in whose awaited calls reject with a readable reason instead of crashing
 * on `undefined` at the call site.
 */
export function nativeModuleOrFallback<T extends object>(
  name: string,
  calls: CallKinds<NoInfer<T>>,
): T {
  const native = (NativeModules as Record<string, T | undefined>)[name];
  if (native) return native;
  const fallback: Record<string, () => unknown> = {};
  for (const call of Object.keys(calls) as (keyof T & string)[]) {
    fallback[call] =
      calls[call] === 'promise'
        ? () => Promise.reject(new Error(`${name} is not available`))
        : () => undefined;
  }
  return fallback as T;
}
