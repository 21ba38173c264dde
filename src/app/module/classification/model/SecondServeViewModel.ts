import { E, F, record } from '@/app/net/record';
import { ThirdServeViewModel } from './ThirdServeViewModel';

let nextKey = 0;
const keys = new WeakMap<object, string>();

/** A level-2 group, one card of the category tab. */
export class SecondServeViewModel extends record({
  childs: F.list(E.record(ThirdServeViewModel))(),
  icon: F.text(),
  isHot: F.bool({ absent: false }),
  name: F.text(),
  priority: F.int(),
  serveViewId: F.int(),
}) {
  /** The card's own view key, so that the tab can bring it into view; never written. */
  get viewKey(): string {
    let key = keys.get(this);
    if (!key) keys.set(this, (key = `group-${++nextKey}`));
    return key;
  }
}
