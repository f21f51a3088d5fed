/** Told of every touch, key press and typed character in the app (the inactivity timer listens). */
export interface ActivityTracker {
  trackUserActivity(): void;
}

/** Until the inactivity timer is registered, touches are noted by nobody. */
export const noActivityTracker: ActivityTracker = { trackUserActivity() {} };
