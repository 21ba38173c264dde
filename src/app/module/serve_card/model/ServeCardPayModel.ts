import { record } from '@/app/net/record';

/** The payment parameters of a serve-card order. */
export class ServeCardPayModel extends record({}) {}
