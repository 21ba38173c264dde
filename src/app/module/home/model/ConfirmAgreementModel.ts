import { E, F, record } from '@/app/net/record';

/** The agreements the user must confirm again: the changes and the changed agreement types. */
export class ConfirmAgreementModel extends record({
  updateContens: F.list(E.raw)({ absent: [] as unknown[] }),
  updateAgreementTypes: F.list(E.raw)({ absent: [] as unknown[] }),
}) {}
