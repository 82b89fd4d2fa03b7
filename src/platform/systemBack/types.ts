export interface SystemBack {
  /** Calls `handler` on each press of the system's back control (Android's back button or gesture). */
  listen(handler: () => void): Promise<void>;
  /** Leaves the client, as system back does on the first screen. */
  exitApp(): Promise<void>;
}
