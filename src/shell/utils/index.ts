export { fnAlert, fnAlertYesNo, fnAlertMultil, type AlertButton } from './alerts';
export {
  showInAppBrowser,
  isWebLink,
  REFUSED_LINK_MESSAGE,
  type BrowserResult,
} from './inAppBrowser';
export { getTimeFormat } from './time';
export { logDev } from './logDev';
