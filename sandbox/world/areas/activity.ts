import { defineArea, type World } from '../world.ts';

/** What each user did with the activity service: popups closed, clicks, sign-ups, rewards issued. */
export const activity = defineArea('activity', () => ({
  /** Ads a user closed, by user. */
  dismissed: new Map<number, Set<number>>(),
  clicks: [] as Array<{ userId: number; adId: string; activityId: unknown }>,
  /** "userId:activityId" of each sign-up. */
  signedUp: new Set<string>(),
  /** Users whose first-login rewards were issued. */
  issued: new Set<number>(),
}));

export function dismissAd(world: World, userId: number, adId: number): void {
  const { dismissed } = activity.of(world);
  if (!dismissed.has(userId)) dismissed.set(userId, new Set());
  dismissed.get(userId)!.add(adId);
}

export const isDismissed = (world: World, userId: number | null, adId: number): boolean =>
  userId !== null && (activity.of(world).dismissed.get(userId)?.has(adId) ?? false);
