import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { manifest } from './App/config';
import { App } from './App/shell/App';

// The store module is imported by App before any screen code loads, so restoring
// the saved state starts as early as possible.
AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
