import { record } from '@/app/net/record';

/** The serve-card shop of a city. */
export class ServeCardListModel extends record({}) {}
