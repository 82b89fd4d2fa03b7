/**
 * The native splash screen. It is shown from launch until `hide` (the app's configuration
 * turns its automatic hiding off), so the start-up decides when the page appears.
 */
export interface Splash {
  hide(): Promise<void>;
}
