import { record } from '@/app/net/record';

/** One line of the platform-fee description. */
export class FeeDescModel extends record({}) {}
