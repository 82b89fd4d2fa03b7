/** The cloud services (Firebase) that analytics, crash reports and push messages run on. */
export interface CloudServices {
  /** Prepares the default cloud app; fails when this build cannot reach the services. */
  initialize(): Promise<void>;
}
