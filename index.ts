// Order matters: crypto randomness first, then the catalogue and the store.
import 'react-native-get-random-values';
import './src/shell/i18n';
import './src/shell/store/appStore';
import { registerRootComponent } from 'expo';
import { installBackgroundPushHandler } from './src/platform/push';
import { startOverTheAirUpdates } from './src/platform/updates';
import { disableFontScaling, silenceConsoleErrors } from './src/shell/startup/entrySetup';
import Root from './src/shell/Root';

installBackgroundPushHandler();
startOverTheAirUpdates();
silenceConsoleErrors();
disableFontScaling();
registerRootComponent(Root);
