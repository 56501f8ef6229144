import { createClipboard } from './createClipboard';
import type { ClipboardService } from './types';

/** Test double of the clipboard: one in-memory text; a test may refuse reads or writes. */
export const fakeClipboard = {
  /** What the clipboard holds now. */
  text: '',
  /** Every text written, oldest first (the 60 s clearing writes ""). */
  writes: [] as string[],
  refuseRead: false,
  refuseWrite: false,
  /** Something another app copies. */
  copyElsewhere(text: string) {
    this.text = text;
  },
  reset() {
    this.text = '';
    this.writes = [];
    this.refuseRead = false;
    this.refuseWrite = false;
    current = make();
  },
};

const make = () =>
  createClipboard({
    async read() {
      if (fakeClipboard.refuseRead) throw new Error('clipboard read refused');
      return fakeClipboard.text;
    },
    async write(text) {
      if (fakeClipboard.refuseWrite) return false;
      fakeClipboard.text = text;
      fakeClipboard.writes.push(text);
      return true;
    },
    async readBack() {
      return fakeClipboard.refuseRead ? undefined : fakeClipboard.text;
    },
  });

let current = make();

/** The same clearing rules as the real service, on the in-memory clipboard. */
export const testClipboard: ClipboardService = {
  readText: () => current.readText(),
  writeText: (text) => current.writeText(text),
  writeSecret: (text) => current.writeSecret(text),
};
