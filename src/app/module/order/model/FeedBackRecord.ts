import { record } from '@/app/net/record';

/** A page of the user's problem reports on an order. */
export class FeedBackRecord extends record({}) {}
