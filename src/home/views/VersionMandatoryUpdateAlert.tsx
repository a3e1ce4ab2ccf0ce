/*
 * Shows a popup with a new version's number and notes above a button that opens the download
 * address. The record passed in decides whether a second button for postponing appears; both
 * buttons sit below a notes area of fixed height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ImageBackground,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { PopupStyles } from '../../core/styles/PopupStyles';
import { Logger } from '../../core/utils/Logger';
import type { VersionPush } from './homePopupRecords';

export { versionPushOf, type VersionPush } from './homePopupRecords';

/**
 * The caller owns the popup's visibility: closed is only a request to take it down, and it is
 * wired to the postpone button alone.
 */
export interface VersionMandatoryUpdateAlertProps {
  data: VersionPush;
  closed: () => void;
}

/** The new version's notes; one that must be installed offers no way to close it. */
export class VersionMandatoryUpdateAlert extends BaseComponent<VersionMandatoryUpdateAlertProps> {
  /**
   * An arrow property keeps this bound when the method is handed over as a press handler. The
   * popup stays open after the address is opened, so a user who returns without installing still
   * finds it.
   */
  private upgrade = () => {
    // openURL rejects when the address cannot be opened; the catch turns that into a log entry
    // instead of an unhandled rejection, and the button can be pressed again.
    Linking.openURL(this.props.data.url).catch((error: unknown) => Logger.warn(error));
  };

  render(): React.ReactNode {
    // Only the value 2 offers the postpone button. Any other value, a missing one included, leaves
    // a spacer in its place, so an unknown value is treated as mandatory. The backdrop has no
    // press handler, so tapping beside the card does nothing.
    const { data, closed } = this.props;
    return (
      <View style={styles.backdrop} testID="version-update-alert">
        <View style={styles.card}>
          <ImageBackground source={Images.HOME_ALERT_VersionUpdate} style={styles.header}>
            <ImageBackground source={Images.HOME_ALERT_VersionCode} style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1} testID="version-update-code">
                V{data.versionId}
              </Text>
            </ImageBackground>
          </ImageBackground>
          <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
            <Text style={styles.notesText}>{data.updateInstructions}</Text>
          </ScrollView>
          <TouchableOpacity
            onPress={this.upgrade}
            accessibilityRole="button"
            testID="version-upgrade"
          >
            <LinearGradient
              colors={['#FF5402', '#FF1D28']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.upgrade}
            >
              <Text style={styles.upgradeText}>立即升级</Text>
            </LinearGradient>
          </TouchableOpacity>
          {data.isMandatoryUpdate === 2 ? (
            <TouchableOpacity
              onPress={closed}
              style={styles.later}
              accessibilityRole="button"
              testID="version-later"
            >
              <Text style={styles.laterText}>暂不升级</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.bottomSpace} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * The hidden overflow clips the header picture to the card's rounded corners. The notes keep a
 * height of 100 and scroll, so long text cannot push the buttons off the card. The last row is 40
 * high with the postpone button and 16 without, which makes the card 344 or 320 high.
 */
const styles = StyleSheet.create({
  backdrop: PopupStyles.darkBackdrop,
  card: {
    width: 260,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: { width: 260, height: 143 },
  badge: {
    position: 'absolute',
    left: 24,
    bottom: 24,
    width: 75,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 13, fontWeight: 'bold', color: '#FF1D28' },
  notes: { height: 100, alignSelf: 'stretch', marginVertical: 12 },
  notesContent: { paddingHorizontal: 20 },
  notesText: { fontSize: 13, lineHeight: 20, color: '#666' },
  upgrade: {
    width: 223,
    height: 37,
    borderRadius: 18.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgradeText: { fontSize: 15, color: '#fff' },
  later: { height: 40, alignItems: 'center', justifyContent: 'center' },
  laterText: { fontSize: 13, color: '#999' },
  bottomSpace: { height: 16 },
});

/**
 * The same class under a second export, for importers that take a module's default.
 */
export default VersionMandatoryUpdateAlert;
