import { createContext } from 'react';

import { uiStore, type UiStore } from '../stores/UiStore';
import { userStore, type UserStore } from '../stores/UserStore';

export interface RootStores {
  uiStore: UiStore;
  userStore: UserStore;
}

export const rootStores: RootStores = { uiStore, userStore };

/** The stores the root provides to everything under it. */
export const StoresContext = createContext<RootStores>(rootStores);
