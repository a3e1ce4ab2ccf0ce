/*
 * Builds a page whose title and centre text both come from the name in its route prop, so one
 * component can serve several routes. BasePage draws the page around it, and the export is wrapped
 * in observer.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../bases/BasePage';

/** A routed screen that is not written yet: the bar and the route's name, nothing more. */
class PlaceholderPage extends BasePage {
  constructor(props: BasePageProps) {
    super(props);
    // Taken once at construction, while renderCenter reads the name from the props again at each
    // draw.
    this.defaultTitle = props.route.name;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.center}>
        <Text style={styles.name}>{this.props.route.name}</Text>
      </View>
    );
  }
}

export const PlaceholderScreen = observer(PlaceholderPage);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#999' },
});

export default PlaceholderScreen;
