// The store is created, and starts restoring the saved state, before any screen code loads.
import './App/state/appStore';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { manifest } from './App/config';
import { App } from './App/shell/App';

AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
