import { record } from '@/app/net/record';

/** A page of the user's unpaid serve cards. */
export class ServeCardUnpaidListModel extends record({}) {}
