import type { PackagedDocumentName } from './webPageRules';

/** The packaged documents by their fixed names; nothing else of the files folder is reachable. */
export const PACKAGED_DOCUMENTS: Record<PackagedDocumentName, number> = {
  'simple_earn.html': require('@/Assets/Files/simple_earn.html'),
};
