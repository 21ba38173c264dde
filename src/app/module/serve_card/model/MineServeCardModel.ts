import { record } from '@/app/net/record';

/** A page of the user's own serve cards. */
export class MineServeCardModel extends record({}) {}
