// Order matters: crypto randomness first, then the catalogue and the store.
import 'react-native-get-random-values';
import './src/shell/i18n';
import './src/shell/store';
import { registerRootComponent } from 'expo';
import { installBackgroundPushHandler } from './src/platform/push';
import { startOverTheAirUpdates } from './src/platform/updates';
import { disableFontScaling, silenceConsoleErrors } from './src/shell/startup/entrySetup';
import App from './src/shell/App';

installBackgroundPushHandler();
startOverTheAirUpdates();
silenceConsoleErrors();
disableFontScaling();
registerRootComponent(App);
