/*
 * Holds the phone binding page and the invitation code page of the login popup and decides which
 * of them is seen. In mode 1 the two lie side by side in a row twice the screen's width, and an
 * animated offset slides between them; in mode 0 the invitation code page stands alone. The owner
 * steers it through its methods, which reach the pages by refs.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RegisterPage } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { BindPhonePage } from './BindPhonePage';
import { InvitationCodePage } from './InvitationCodePage';
import { clipped, slide } from './slide';

/** 1: the binding page with the invitation code page beside it; 0: the invitation code page. */
export type BindMode = 0 | 1;

export interface BindContainerProps {
  mode?: BindMode;
  /** the popup's title change for the invitation code page */
  toBindShop?: () => void;
}

interface BindContainerState {
  animatedMove: Animated.Value;
  mode: BindMode | undefined;
}

/** The popup's second screen; it shows nothing until the popup picks a mode. */
export class BindContainer extends React.Component<BindContainerProps, BindContainerState> {
  /**
   * The mode prop is read once, at creation; later changes go through changeMode.
   */
  state: BindContainerState = { animatedMove: new Animated.Value(0), mode: this.props.mode };

  private bindPhonePage = React.createRef<BindPhonePage>();
  /**
   * Shared by both modes, which works because one branch is drawn at a time.
   */
  private invitationCodePage = React.createRef<InvitationCodePage>();

  goback(): void {
    slide(this.state.animatedMove, 0);
  }

  clearPhoneNumberAndCode(): void {
    // Does nothing while the binding page is not mounted, as in mode 0 or before a mode is set.
    this.bindPhonePage.current?.clearPhoneNumberAndCode();
  }

  resetAlertStatus(clearCode = false): void {
    this.invitationCodePage.current?.resetAlertStatus(clearCode);
  }

  toBindShop = (): void => {
    // On a screen 375 wide the row is 750 wide, and an offset of -375 brings its second half into
    // view; goback returns to 0.
    slide(this.state.animatedMove, -ScreenWidth);
    this.props.toBindShop?.();
    utils.setRegisterCurrentPage(RegisterPage.PhoneNumberToInvitationCode);
  };

  renderBindMobileShop(): React.ReactNode {
    return (
      <Animated.View
        style={[styles.innerRow, { transform: [{ translateX: this.state.animatedMove }] }]}
      >
        <BindPhonePage ref={this.bindPhonePage} toBindShop={this.toBindShop} />
        <InvitationCodePage ref={this.invitationCodePage} />
      </Animated.View>
    );
  }

  renderBindShop(): React.ReactNode {
    return <InvitationCodePage ref={this.invitationCodePage} />;
  }

  /** Switches the mode and calls back once the new mode is drawn. */
  changeMode(mode: BindMode, callback?: () => void): void {
    this.setState({ mode }, callback);
  }

  render(): React.ReactNode {
    const { mode } = this.state;
    return (
      <View style={[styles.screen, clipped]}>
        {mode === 1 ? this.renderBindMobileShop() : mode === 0 ? this.renderBindShop() : null}
      </View>
    );
  }
}

export default BindContainer;

const styles = StyleSheet.create({
  screen: { width: ScreenWidth },
  innerRow: { width: ScreenWidth * 2, flex: 1, flexDirection: 'row' },
});
