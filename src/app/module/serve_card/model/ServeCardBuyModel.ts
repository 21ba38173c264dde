import { record } from '@/app/net/record';

/** The card order created by buying a serve card. */
export class ServeCardBuyModel extends record({}) {}
