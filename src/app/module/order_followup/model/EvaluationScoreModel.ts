import { E, F, record } from '@/app/net/record';

/** A label the customer may give the master for a score. */
export class EvaluationLabelModel extends record({
  label: F.int({ required: true }),
  labelType: F.text(),
  name: F.text({ absent: '' }),
  rateLevel: F.text(),
  selected: F.local(false),
}) {}

/** What one score offers: the sentence under the stars, the field's hint and the labels. */
export class EvaluationScoreModel extends record({
  star: F.int(),
  tip: F.text({ absent: '' }),
  title: F.text({ absent: '' }),
  evaluationLabels: F.list(E.record(EvaluationLabelModel))({ required: true }),
}) {}
