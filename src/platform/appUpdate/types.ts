/** The app's entry in its store, as the update prompt needs it. */
export interface AppUpdate {
  /**
   * Whether the store offers a newer version than the one installed; rejects when the store
   * cannot be asked (no network, no entry for the app).
   */
  isNewerVersionInStore(): Promise<boolean>;
  /** Starts the update: the store's own update flow, or the app's page in the store. */
  startUpdate(): Promise<void>;
}
