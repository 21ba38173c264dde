import { record } from '@/app/net/record';

/** A page of further promoted serve cards. */
export class ServeCardOtherAdvModel extends record({}) {}
