/**
 * Whether a screen came from a web address (typed, followed as a link, or reloaded) rather
 * than from the app's own road. The navigation library keeps the address on a route that it
 * made from one, and on no other. Nothing such a screen reads from its parameters may act:
 * ids may name what to show, but phone numbers, amounts and commands come from the user's
 * record or the app.
 */
export function openedByAddress(route: { path?: string } | undefined): boolean {
  return typeof route?.path === 'string';
}
