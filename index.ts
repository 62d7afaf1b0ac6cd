import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './App/shell/App';
import { manifest } from './App/config';

// The store module is imported by App before any screen code loads, so restoring
// the saved state starts as early as possible.
AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
