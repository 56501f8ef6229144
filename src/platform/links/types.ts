export interface ExternalLinks {
  /** Hands a link to the system (a browser or the service's own app); resolves false when nothing opened it. */
  open(url: string): Promise<boolean>;
}
