import './fonts.css';
import { AppRegistry } from 'react-native';
import { appNameRecord } from '../src/config/appNameRecord';
import AppRoot from '../src/AppRoot';

AppRegistry.registerComponent(appNameRecord.name, () => AppRoot);
AppRegistry.runApplication(appNameRecord.name, {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
