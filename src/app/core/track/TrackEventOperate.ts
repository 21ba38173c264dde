import { recordSdkCall } from '@/platform/sdk';

/** The tracking facade over the app's sinks. */
export const TrackEventOperate = {
  /** The own tracker's counted event. */
  trackWithCount(event: string, properties: Record<string, unknown> = {}): void {
    recordSdkCall('tracker', event, properties);
  },
  /** A Sensors Analytics event. */
  sensorsTrack(event: string, properties: Record<string, unknown> = {}): void {
    recordSdkCall('sensors', 'track', { event, properties });
  },
};
