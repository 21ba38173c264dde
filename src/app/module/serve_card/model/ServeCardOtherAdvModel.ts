import { E, F, record } from '@/app/net/record';
import { ServeCardAdvModel } from './ServeCardAdvModel';

/** A page of further promoted serve cards. */
export class ServeCardOtherAdvModel extends record({
  pageNum: F.int({ absent: 0 }),
  pageSize: F.int({ absent: 0 }),
  total: F.int({ absent: 0 }),
  pages: F.int({ absent: 0 }),
  list: F.list(E.record(ServeCardAdvModel))({ absent: [] }),
}) {}
