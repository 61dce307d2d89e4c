import { AppRegistry } from 'react-native';
import { appEntry } from './src/App/appEntry';
import { appManifest } from './src/constants/appConstants';
import { keepPressEndsHeard } from './src/utils/pressEnds.web';

keepPressEndsHeard();
appEntry();
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
