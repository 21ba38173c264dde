import { E, F, record } from '@/app/net/record';

/** One scene-service recommendation of the home page; `serveViewIds` goes back to the server as sent. */
export class HomeRecommendServe extends record({
  id: F.int({ absent: 0 }),
  mainUrl: F.text({ absent: '' }),
  name: F.text({ absent: '' }),
  secondaryUrl: F.text({ absent: '' }),
  serveViewIds: F.list(E.raw)({ absent: [] as unknown[] }),
  sort: F.int({ absent: 0 }),
}) {}
