import { defineArea, type World } from '../world.ts';
import { displayTime } from '../clock.ts';

/** A problem a user reported about one of their orders. */
export interface OrderFeedback {
  id: number;
  userId: number;
  orderId: string;
  option: number;
  content: string;
  remark: string;
  imageAids: string;
  videoUrls: string;
  createTime: string;
}

export const feedback = defineArea('feedback', () => ({ list: [] as OrderFeedback[], nextId: 1 }));

export function addFeedback(world: World, entry: Omit<OrderFeedback, 'id' | 'createTime'>): OrderFeedback {
  const area = feedback.of(world);
  const added = { ...entry, id: area.nextId++, createTime: displayTime(world.now()) };
  area.list.unshift(added);
  return added;
}

/** The user's feedback on one order, newest first. */
export const feedbackOn = (world: World, userId: number, orderId: string): OrderFeedback[] =>
  feedback.of(world).list.filter((f) => f.userId === userId && f.orderId === orderId);
