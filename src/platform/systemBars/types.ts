export interface SystemBars {
  /** Status bar, navigation bar and its divider all transparent, with the page drawn behind them. */
  setTransparent(): Promise<void>;
}
