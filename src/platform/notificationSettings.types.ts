/** The system's notification settings of the app. */
export interface NotificationSettings {
  /** Shows them; takes nothing, returns nothing and waits for nothing. */
  open(): void;
}
