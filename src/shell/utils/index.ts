export { fnAlert, fnAlertYesNo, fnAlertMultil, type AlertButton } from './alerts';
export { showInAppBrowser, REFUSED_LINK_MESSAGE, type BrowserResult } from './inAppBrowser';
export {
  isWebLink,
  originOf,
  originsOf,
  webLinkOf,
  type WebLink,
  type WebLinkPolicy,
} from './webLink';
export { getTimeFormat } from './time';
export { logDev } from './logDev';
export { fetchJson, type FetchJsonOptions, type FetchJsonResult, type JsonBody } from './fetchJson';
export {
  formatDecimal,
  groupThousands,
  readDecimal,
  roundDecimal,
  fixedDecimal,
  Rounding,
  type RoundingMode,
} from './numbers';
export { queryString, withQuery, type QueryFields, type QueryValue } from './queryString';
export { wait } from './wait';
