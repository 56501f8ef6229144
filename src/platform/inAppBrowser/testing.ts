/*
 * Keeps the fake's state in module variables shared by both exports: tests set and read it through
 * one object, and the service answers from it. The state outlives a test, so call reset in
 * between.
 */
import type { BrowserResult, InAppBrowserService } from './types';

let available = true;
let result: BrowserResult = { type: 'cancel' };
let opened: string[] = [];

/** Test double of the in-app browser: records the pages opened; closing gives `result`. */
export const fakeInAppBrowser = {
  get opened(): readonly string[] {
    return opened;
  },
  setAvailable(value: boolean) {
    available = value;
  },
  setResult(value: BrowserResult) {
    result = value;
  },
  reset() {
    available = true;
    result = { type: 'cancel' };
    opened = [];
  },
};

export const fakeInAppBrowserService: InAppBrowserService = {
  isAvailable: async () => available,
  async open(url) {
    // Builds a new array, so a list read earlier through the getter does not grow.
    opened = [...opened, url];
    return result;
  },
};
