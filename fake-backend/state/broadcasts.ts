import type { PushStats } from '../../src/shared/contract/broadcast';
import type { Notification } from '../../src/shared/contract/notification';
import { defineSlice } from '../core/db';

/**
 * The backend's push service as the console's broadcast sees it. Not set up
 * by default; once set up, a broadcast reaches every recorded device token
 * unless `outcome` fixes the counts (no devices, partial delivery with the
 * service's error codes).
 */
export interface FakePushService {
  initialized: boolean;
  outcome: Omit<PushStats, 'fcmEnabled'> | null;
}

export const pushServiceSlice = defineSlice<FakePushService>('pushService', () => ({ initialized: false, outcome: null }));

/** The notices broadcast from the console, newest first; each student's list holds a copy under the same id. */
export const broadcastsSlice = defineSlice<Notification[]>('broadcasts', () => []);
