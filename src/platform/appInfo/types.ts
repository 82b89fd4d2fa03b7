export interface AppInfo {
  /** The installed app's version name, such as "1.4.2". */
  versionName(): Promise<string>;
}
