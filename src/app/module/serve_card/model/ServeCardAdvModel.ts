import { record } from '@/app/net/record';

/** One promoted serve card. */
export class ServeCardAdvModel extends record({}) {}
