import { record } from '@/app/net/record';

/** One scene-service recommendation of the home page. */
export class HomeRecommendServe extends record({}) {}
