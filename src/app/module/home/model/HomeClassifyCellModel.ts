import { F, record } from '@/app/net/record';

/** One cell of the home category menu. */
export class HomeClassifyCellModel extends record({
  name: F.text({ absent: '' }),
  id: F.text({ absent: '' }),
}) {}
