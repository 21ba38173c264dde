import { record } from '@/app/net/record';

/** One of the user's serve cards in detail. */
export class MineServeCardDetail extends record({}) {}
