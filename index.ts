// Order matters: crypto randomness first, then the catalogue and the store.
import 'react-native-get-random-values';
import './src/shell/i18n';
import './src/app/store/appStore';
import { registerRootComponent } from 'expo';
import { installBackgroundPushHandler } from './src/platform/push';
import { startOverTheAirUpdates } from './src/platform/updates';
import { disableFontScaling, silenceConsoleErrors } from './src/app/startup/entrySetup';
import { installJourneyHooks } from './src/app/startup/journeyHooks';
import Root from './src/app/Root';

// Imports are evaluated before any statement here, so the store and the catalogue already exist
// when these calls begin.
installBackgroundPushHandler();
startOverTheAirUpdates();
silenceConsoleErrors();
disableFontScaling();
installJourneyHooks();
// Comes last, so the set-up calls above have been made before the root component is registered.
registerRootComponent(Root);
