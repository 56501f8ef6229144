import type { BrowserResult, InAppBrowserService } from './types';

let available = true;
let result: BrowserResult = { type: 'cancel' };
let opened: string[] = [];
let closing: Promise<BrowserResult> | null = null;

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
  /** The next page stays open until the returned function closes it (with `result`). */
  keepOpen(): () => void {
    let close: () => void = () => undefined;
    closing = new Promise((done) => {
      close = () => done(result);
    });
    return close;
  },
  reset() {
    available = true;
    result = { type: 'cancel' };
    opened = [];
    closing = null;
  },
};

export const fakeInAppBrowserService: InAppBrowserService = {
  isAvailable: async () => available,
  async open(url) {
    opened = [...opened, url];
    const held = closing;
    closing = null;
    return held ?? result;
  },
};
