import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import manifest from './app.json';
import { AppEntry } from './src/core/AppEntry';
import { applyContentSecurityPolicy } from './src/core/env/ContentSecurity';

applyContentSecurityPolicy();

// Native hosts start the app by its manifest name; Expo's runtime (and the web) by "main".
AppRegistry.registerComponent(manifest.expo.name, () => AppEntry);
registerRootComponent(AppEntry);
