/** Phones have their own back gesture and button; React Navigation handles them. */
export function useBrowserBack(): void {}
