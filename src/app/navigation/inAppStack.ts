import { createContext } from 'react';

/** Set inside the signed-in member's drawer, whose screens carry the shared header. */
export const InAppStackContext = createContext(false);
