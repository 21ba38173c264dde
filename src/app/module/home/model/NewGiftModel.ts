import { record } from '@/app/net/record';

/** The new-user gift pack. */
export class NewGiftModel extends record({}) {}
