// The web build has no native side; awaited calls fail with the name of the call,
// calls nobody waits for simply do nothing.
export function unavailableOnWeb(call: string): Promise<never> {
  return Promise.reject(new Error(`${call} is not available on the web`));
}

export function ignoredOnWeb(): void {}
