/** "granted" when notifications are allowed; the system's other answers as it gives them. */
export interface NotificationPermissionResult {
  status: string;
}

export interface NotificationPermission {
  /** Reads the current permission without asking the user. */
  check(): Promise<NotificationPermissionResult>;
  /** Opens the app's page of the system settings, where notifications are turned on. */
  openSettings(): Promise<void>;
}
