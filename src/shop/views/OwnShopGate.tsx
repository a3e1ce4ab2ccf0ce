import type React from 'react';

export interface OwnShopGateProps {
  children: React.ReactNode;
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
}

/**
 * What a shop owner's screen stands behind: the screen once the signed-in user's own shop has
 * loaded. For now it lets every screen through.
 */
export function OwnShopGate({ children }: OwnShopGateProps): React.ReactNode {
  return children;
}

export default OwnShopGate;
