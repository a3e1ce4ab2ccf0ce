import { CurrentChannel } from '../../core/env/Env';

// Build settings of the checkout (inlined by the bundler from EXPO_PUBLIC_ variables).

/** The channel an order is placed through, sent as `useChannel`; the app's own by default. */
export const CurrentUseChannel: string =
  process.env.EXPO_PUBLIC_CURRENT_USE_CHANNEL || String(CurrentChannel);

/** The partner a gift pack is ordered under when no shop invited the buyer. */
export const MakeSure_LocalPartnerId: string =
  process.env.EXPO_PUBLIC_MAKESURE_LOCAL_PARTNER_ID || 'agent-1000';
