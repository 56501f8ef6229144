/** What the field knows of addresses: the chain's rules, given by its owner. */
export interface AddressRule {
  isAddress(text: string): boolean;
  /** The short form shown while the field has no focus. */
  shortForm(text: string): string;
  /** The address a scanned code carries (a payment link's, a URI's), else the text itself. */
  fromScan(text: string): string;
}
