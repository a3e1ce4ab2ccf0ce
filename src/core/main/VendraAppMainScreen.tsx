/*
 * Shows the bottom tabs and owns the theme colour passed down to them. Once mounted, the colour
 * can come from this screen's own home-style load or from a theme change event; both go through
 * changeThemeColor, and the later one wins.
 */
import React from 'react';
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { MainTabNavigator } from './MainTabNavigator';
import { DEFAULT_THEME_COLOR, ThemeChangeEvent, tabStore, themeColorOf } from './tabStore';

export interface VendraAppMainScreenProps {
  navigation?: unknown;
  route?: { name: string; params?: object };
}

interface VendraAppMainScreenState {
  themeColor: string;
}

/** The stack's first screen: the bottom tabs, in the colour of the home atmosphere. */
export class VendraAppMainScreen extends React.Component<
  VendraAppMainScreenProps,
  VendraAppMainScreenState
> {
  state: VendraAppMainScreenState = { themeColor: DEFAULT_THEME_COLOR };

  private themeSubscription: EmitterSubscription | undefined;
  /**
   * The home-style load cannot be cancelled, so its callback may arrive after unmounting; this
   * flag makes changeThemeColor drop it.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void tabStore.loadHomeStyle((list) => {
      const themeColor = themeColorOf(list);
      // A failed load hands on an empty list, which gives undefined and keeps the present colour.
      if (themeColor !== undefined) this.changeThemeColor(themeColor);
    });
    this.themeSubscription = DeviceEventEmitter.addListener(
      ThemeChangeEvent,
      (payload?: { themeColor?: string }) => {
        if (payload?.themeColor) this.changeThemeColor(payload.themeColor);
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.themeSubscription?.remove();
  }

  // the bar is drawn again only for a colour it does not already show
  private changeThemeColor(themeColor: string) {
    if (!this.mounted) return;
    // Returning null from the updater skips the render, and comparing inside it sees updates that
    // are still queued.
    this.setState((state) => (state.themeColor === themeColor ? null : { themeColor }));
  }

  render() {
    return (
      <MainTabNavigator navigation={this.props.navigation} themeColor={this.state.themeColor} />
    );
  }
}

export default VendraAppMainScreen;
