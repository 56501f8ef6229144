/*
 * The alerts, offered by name. Every other helper is imported from its own
 * module (`@/shell/utils/webLink`, `@/shell/utils/numbers`, …), so that a
 * screen or the engine carries only what it uses.
 */
export { fnAlert, fnAlertMultil } from './alerts';
