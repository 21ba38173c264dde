import { F, record } from '@/app/net/record';

/** The version configuration: the version probe's data and the forced-update message. */
export class UpgradeModel extends record({
  client: F.text(),
  env: F.text(),
  id: F.int(),
  note: F.text(),
  status: F.int(),
  version: F.text(),
  downloadLink: F.text(),
  isRemindUpdateForCurVersion: F.int(),
  envForCurVersion: F.text(),
  remindTextPlus: F.text({ absent: '' }),
}) {}
