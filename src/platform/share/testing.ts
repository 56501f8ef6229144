import type { ShareContent, ShareResult, ShareService } from './types';

let shared: ShareContent[] = [];
let outcome: ShareResult = 'shared';

/** Test double of the share sheet: records what was shared and answers as a test tells it. */
export const fakeShare = {
  /** Everything handed to the sheet, oldest first. */
  get shared(): readonly ShareContent[] {
    return shared;
  },
  get last(): ShareContent | undefined {
    return shared[shared.length - 1];
  },
  /** What the sheet reports from now on ("shared" until told). */
  answer(result: ShareResult): void {
    outcome = result;
  },
  reset(): void {
    shared = [];
    outcome = 'shared';
  },
};

export const testShare: ShareService = {
  async share(content) {
    shared = [...shared, content];
    return outcome;
  },
};
