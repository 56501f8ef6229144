/*
 * Everything of the engine that is loaded on demand (see onDemand.ts), in
 * one module: the browser build makes it one script. Code that two
 * on-demand scripts shared would move into a script loaded at start.
 */
export { walletEngine } from './walletEngine';
export * as keys from './keys/derive';
export * as callData from './sagas/callData';
export * as storage from './storage/keychain';
