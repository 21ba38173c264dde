import { F, record } from '@/app/net/record';

/** The service the server matched to a quick-order description; its serve view's form is loaded next. */
export class QuickOrderServeMatchModel extends record({
  name: F.text({ absent: '' }),
  imgs: F.text({ absent: '' }),
  serveViewId: F.int({ absent: 0 }),
  serviceType: F.text({ absent: '' }),
  serveMode: F.int({ absent: 0 }),
  price: F.double({ absent: 0 }),
}) {}
