export * from './address';
export * from './numbers';
