export interface Orientation {
  /** Allows only portrait with the device held upright. */
  lockPortrait(): Promise<void>;
}
