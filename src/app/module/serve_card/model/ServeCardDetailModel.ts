import { record } from '@/app/net/record';

/** A serve card as sold. */
export class ServeCardDetailModel extends record({}) {}
