import { E, F, record } from '@/app/net/record';

/** An arbitration category, or a reason inside one. */
export class ArbitrationReasonModel extends record({
  id: F.int(),
  reasonTitle: F.text(),
  childrenList: F.list(E.raw)(),
  isSelected: F.local(false),
}) {
  /** The category's reasons, read with the same reader. */
  children(): ArbitrationReasonModel[] {
    return (this.childrenList ?? []).map((c) => ArbitrationReasonModel.fromJson(c) as ArbitrationReasonModel);
  }
}
