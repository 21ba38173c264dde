import { E, F, record } from '@/app/net/record';

/** The demand of an existing order as it was placed; "snapshot" is the JSON text of its forms. */
export class OrderSnapshotModel extends record({
  ctime: F.int({ absent: 0 }),
  demand: F.id({ absent: '0' }),
  snapshot: F.text({ absent: '' }),
  startPlace: F.map(E.raw)(),
  endPlace: F.map(E.raw)(),
}) {}
