import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appRecord } from './src/core/appRecord';

// The app record's name is the app's registered name; Expo's own host looks for "main", so the
// root component is registered under both.
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
