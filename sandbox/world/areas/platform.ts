import { defineArea } from '../world.ts';

/** A push the app is to receive, as the push service's notification carries it. */
export interface PushMessage {
  kind: 'opened' | 'received' | 'message';
  notification: Record<string, unknown>;
}

/** Pushes queued by the console or a test, taken by the app's push layer. */
export const pushes = defineArea('platform.push', (): PushMessage[] => []);

/** What the tracking receiver got: the tracker's batches and the decoded sensor events. */
export const trackedEvents = defineArea('platform.events', () => ({
  tracker: [] as unknown[][],
  sensors: [] as unknown[],
}));
