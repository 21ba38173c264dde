import { defineArea, type World } from '../world.ts';

export interface CardState {
  /** The customer has received the card ("收下"); a new card has not. */
  isOpen: boolean;
  /** 0 not yet in effect, 1 in effect, 2 lapsed, 3 expired. */
  status: number;
}

/**
 * Guarantee cards the other side set apart from the order's own rule (the card takes effect once a
 * master is chosen and the order paid, and was received long ago), by order id.
 */
const securityCards = defineArea('securityCards', () => ({ set: new Map<string, Partial<CardState>>() }));

export function cardOf(world: World, orderId: string, paidWithMaster: boolean): CardState {
  const own: CardState = { isOpen: true, status: paidWithMaster ? 1 : 0 };
  return { ...own, ...securityCards.of(world).set.get(orderId) };
}

export function setCard(world: World, orderId: string, card: Partial<CardState>): void {
  const cards = securityCards.of(world).set;
  cards.set(orderId, { ...cards.get(orderId), ...card });
}
