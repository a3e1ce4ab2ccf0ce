/** On a phone the platform's image views load apart from the app's code: nothing to wait for. */
export function picturesSettled(): Promise<void> {
  return Promise.resolve();
}
