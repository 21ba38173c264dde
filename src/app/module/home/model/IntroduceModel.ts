import { F, record } from '@/app/net/record';

/** The platform introduction of the home page. */
export class IntroduceModel extends record({
  mainImg: F.text({ required: true }),
}) {}
