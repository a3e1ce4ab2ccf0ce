import { act, screen } from '@testing-library/react-native';

import { fetchesSettled } from './fixtureApi';

/**
 * The home tab has drawn what its first load brings with the seeded data: the channel tabs
 * (so the pages were built anew) and the featured page's feed under "精选好货"; the requests
 * of that page have answered too. Until then the home tab is still asking.
 */
export async function homeTabSettled(): Promise<void> {
  await screen.findByTestId('home-tab-bar');
  await screen.findByText('精选好货');
  await act(() => fetchesSettled());
}
