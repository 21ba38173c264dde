import { record } from '@/app/net/record';

/** The services a bought serve card can order. */
export class ServeCardServeListModel extends record({}) {}
