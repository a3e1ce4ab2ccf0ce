/*
 * Shows the server's list of topics inside a web frame and turns the page's commands into
 * navigation. The address is built when the screen is created, kept in state and handed to the
 * frame, while messages come back through onCommand, where listPageAction decides between closing
 * the screen and opening a topic. Only a refresh builds a new address, so redraws caused by
 * loading or error flags leave the page alone.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { utils } from '../../core/login/UtilsStore';
import { textOf } from '../../core/utils/readValue';
import {
  listPageAction,
  listPageAddress,
  pageScript,
  type SpecialPageCommand,
} from '../special/SpecialPageCommand';
import { SpecialWebFrame } from '../special/SpecialWebFrame';
import { isTopicAddress } from '../../home/views/jumpToHomeLink';

export interface ScreenSpecialParams {
  url?: string;
  title?: string;
  originPageId?: string;
}

type Props = BasePageProps & { route: { params?: ScreenSpecialParams } };

interface State {
  loading: boolean;
  loadError: boolean;
  /** built on opening and at each refresh only, so a redraw never loads a new `r` */
  address: string | null;
}

/** The list of special topics: a server page that opens topics. */
class ScreenSpecialPage extends BasePage<Props, State> {
  constructor(props: Props) {
    super(props);
    this.defaultTitle = '专题列表';
    // buildAddress reads this.props, so it has to run after super(props).
    this.state = { loading: true, loadError: false, address: this.buildAddress() };
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  /**
   * Gives null for a link that isTopicAddress refuses, so the identity and token are never added
   * to such a link.
   */
  private buildAddress(): string | null {
    const url = textOf(this.props.route.params?.url);
    if (!isTopicAddress(url)) return null;
    return listPageAddress(url, {
      identity: utils.identity,
      token: utils.token,
      partnerId: utils.userInfo?.partnerId,
    });
  }

  private refresh = () => {
    // The address changes only once checkNetInfo resolves; clearing the error in the same setState
    // keeps the old address from being drawn again without its error.
    void this.checkNetInfo().then(() =>
      this.setState({ loadError: false, address: this.buildAddress() }),
    );
  };

  private onCommand = (command: SpecialPageCommand) => {
    const action = listPageAction(command);
    // Commands that listPageAction does not know end here without effect.
    if (!action) return;
    if (action.kind === 'goBack') {
      this.props.navigation.goBack();
    } else if (action.kind === 'openTopic') {
      // push stacks a new topic over the list, so going back returns to it; a missing or empty
      // title becomes '专题'.
      this.props.navigation.push('SpecialDetail', {
        url: action.url,
        title: textOf(this.props.route.params?.title) || '专题',
        fromList: true,
      });
    }
  };

  renderCenter(): React.ReactNode {
    return (
      <SpecialWebFrame
        address={this.state.address}
        script={pageScript(utils.token)}
        loading={this.state.loading}
        loadError={this.state.loadError}
        onLoadEnd={() => this.state.loading && this.setState({ loading: false })}
        onError={() => this.setState({ loading: false, loadError: true })}
        onRefresh={this.refresh}
        onCommand={this.onCommand}
      />
    );
  }
}

export const ScreenSpecial = observer(ScreenSpecialPage);
export default ScreenSpecial;
