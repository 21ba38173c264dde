import { E, F, record } from '@/app/net/record';
import { SecondServeViewModel } from './SecondServeViewModel';

/** The level-1 node of a level-2 reply: its groups with their services; the cache stores lists of it. */
export class FirstLevelServeViewModel extends record({
  childs: F.list(E.record(SecondServeViewModel))({ required: true }),
  icon: F.text(),
  isHot: F.bool({ absent: false }),
  name: F.text(),
  priority: F.int(),
  serveViewId: F.int(),
  selected: F.bool({ absent: false }),
}) {}
