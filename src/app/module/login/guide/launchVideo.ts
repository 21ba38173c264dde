import { currentHosts } from '@/app/net/hosts';

const env = import.meta.env as Record<string, string | undefined>;

/** The launch video: a build setting, by default the file on the environment's platform host. */
export function launchVideoUrl(): string {
  const configured = env.VITE_LAUNCH_VIDEO_URL;
  return configured ? configured : `${currentHosts().openApiHost}/static/launch.webm`;
}

/** The player has reached its end; a player that has not loaded (duration 0 or unknown) never has. */
export function reachedEnd(position: number, duration: number): boolean {
  return Number.isFinite(duration) && duration > 0 && position >= duration;
}
