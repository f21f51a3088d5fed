import { token } from '../core/container';

/** Told of every touch, key press and typed character in the app (the inactivity timer listens). */
export interface ActivityTracker {
  trackUserActivity(): void;
}

export const ActivityTrackerToken = token<ActivityTracker>('ActivityTracker');

/** Until the inactivity timer is registered, touches are noted by nobody. */
export const noActivityTracker: ActivityTracker = { trackUserActivity() {} };
