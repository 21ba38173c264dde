import { record } from '@/app/net/record';

/** Whether the city offers a service type. */
export class QuickOrderHasServeModel extends record({}) {}
