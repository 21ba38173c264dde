import { record } from '@/app/net/record';

/** The agreements the user must confirm again. */
export class ConfirmAgreementModel extends record({}) {}
