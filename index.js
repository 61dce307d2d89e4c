import { appEntry } from './src/App/appEntry';

appEntry();
