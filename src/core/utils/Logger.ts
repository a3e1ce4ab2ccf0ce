// Logging is silent by design: nothing a screen logs leaves the device or the console.
type LogFn = (...args: unknown[]) => void;
const silent: LogFn = () => {};

export const Logger: Record<'log' | 'debug' | 'info' | 'error' | 'warn', LogFn> = {
  log: silent,
  debug: silent,
  info: silent,
  error: silent,
  warn: silent,
};

export default Logger;
