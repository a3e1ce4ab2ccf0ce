import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Storage_UserIdentity_Key, Storage_UserInfo_Key } from '../login/LoginConstants';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { Control } from '../storage/Control';
import { toastShort } from '../toast/Toast';
import { StoresContext } from './StoresContext';

function errorText(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return undefined;
}

function failedRead(error: unknown): void {
  toastShort(errorText(error));
  utils.setUserIdentity(UserIdentity.Guest);
}

/**
 * Decides the identity of this run from the device store. `beforeIdentityRead` holds back
 * the identity read, so that a stored Guest's token is cleared only after every other
 * reader of the stored record has issued its read.
 */
export async function restoreIdentity(beforeIdentityRead?: Promise<unknown>): Promise<void> {
  let record: { token?: string } | null;
  try {
    record = await Control.getItem<{ token?: string }>(Storage_UserInfo_Key);
  } catch (error) {
    failedRead(error);
    return;
  }
  if (!record) {
    utils.setUserIdentity(UserIdentity.Guest);
    return;
  }
  // a record without a token leaves the token absent; requests then send the empty text
  utils.setToken(record.token as string);

  await beforeIdentityRead;
  let identity: UserIdentity | null;
  try {
    identity = await Control.getItem<UserIdentity>(Storage_UserIdentity_Key);
  } catch (error) {
    failedRead(error);
    return;
  }
  if (identity === null) {
    // installs from before the identity was saved: a stored login counts as signed in
    utils.setUserIdentity(UserIdentity.Merchant);
    return;
  }
  utils.setUserIdentity(identity);
  if (identity === UserIdentity.Guest) utils.setToken('');
}

export interface SplashProps {
  /** Called once the identity is decided; the start-up then shows the app. */
  onRestored?: () => void;
}

/** The empty first screen, shown while the identity of the run is restored. */
export class Splash extends React.Component<SplashProps> {
  // it is handed the root's stores like every screen, and reads none of them
  static contextType = StoresContext;

  private markMounted: () => void = () => {};

  constructor(props: SplashProps) {
    super(props);
    // The root reads the stored record when it mounts, which is in this screen's commit:
    // waiting for the mount puts the identity read, and a Guest's clearing, after it.
    const mounted = new Promise<void>((resolve) => {
      this.markMounted = resolve;
    });
    void restoreIdentity(mounted).then(() => this.props.onRestored?.());
  }

  componentDidMount() {
    this.markMounted();
  }

  render() {
    return <View style={styles.container} />;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});

export default Splash;
