export interface SystemSettings {
  /** Opens the application's page in the system settings; resolves false when there is none. */
  openAppSettings(): Promise<boolean>;
}
