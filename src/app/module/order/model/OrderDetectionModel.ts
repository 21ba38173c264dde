import { E, F, record } from '@/app/net/record';

const resultFields = () => ({
  /** Photo addresses joined by ",". */
  checkResultImg: F.text({ required: true }),
  uploadTime: F.text({ required: true }),
  remark: F.text({ absent: '' }),
});

/** The inspection result of a measuring point. */
export class FirstCheckResult extends record(resultFields()) {}

/** The re-inspection result of a measuring point. */
export class RecheckResult extends record(resultFields()) {}

/** One measuring point of a formaldehyde inspection. */
export class DetectionPointInfoList extends record({
  detectionPointNo: F.int({ required: true }),
  /** Photo addresses joined by ",". */
  detectionPointImg: F.text({ required: true }),
  uploadTime: F.text({ required: true }),
  remark: F.text({ required: true }),
  firstCheckResult: F.record(FirstCheckResult),
  recheckResult: F.record(RecheckResult),
}) {}

/** The formaldehyde inspection report of an order. */
export class OrderDetectionModel extends record({
  orderId: F.id({ required: true }),
  detectionPointInfoList: F.list(E.record(DetectionPointInfoList))({ required: true }),
}) {}
