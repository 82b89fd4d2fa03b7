/** What the store knows about the client. Versions compare number by number from the left. */
export interface StoreVersion {
  readonly installedVersion: string;
  readonly storeVersion: string;
  /** The client's listing in the store. */
  readonly storeUrl: string;
}

export interface AppUpdate {
  /**
   * Asks the store which version it offers: nothing when the store cannot be reached; fails
   * when the store answers without the client's listing.
   */
  check(storeAppId: string): Promise<StoreVersion | null>;
}
