import './fonts.css';
import { AppRegistry } from 'react-native';
import { appNameRecord } from '../src/config/appNameRecord';
import AppRoot from '../src/AppRoot';
import { getStore } from '../src/store/getStore';

AppRegistry.registerComponent(appNameRecord.name, () => AppRoot);
// The store is built on load and is ready a moment later: the first render can take it at once.
void getStore(true).then(() =>
  AppRegistry.runApplication(appNameRecord.name, {
    rootTag: document.getElementById('root') as never,
    initialProps: {},
  }),
);
