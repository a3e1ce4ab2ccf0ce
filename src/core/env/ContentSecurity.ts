/** A phone's web views get their limits from the web view itself (see AppWebView). */
export function applyContentSecurityPolicy(): void {}
