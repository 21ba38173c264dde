import { F, record } from '@/app/net/record';

/** An example picture with its caption, shown above a form or a picture field. */
export class ExampleImage extends record({
  title: F.text({ required: true }),
  image: F.text({ required: true }),
}) {}
