import { record } from '@/app/net/record';

/** The quick-order service configuration of a city. */
export class QuickOrderServeModel extends record({}) {}
