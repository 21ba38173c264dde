import { parseJson } from '@/app/net/json';
import { E, F, record, RecordReadError } from '@/app/net/record';

/** One problem a user can report about an order; every key is read leniently. */
export class FeedbackOptionModel extends record({
  btnText: F.parsedString(),
  id: F.parsedInt(),
  masterPhone: F.parsedString(),
  /** When not empty, the success page offers to call this number. */
  phone: F.parsedString(),
  optionName: F.parsedString(),
  tip: F.parsedString(),
  /** The option asks for a free text and attachments. */
  isOther: F.safeBool(),
}) {}

/** The options of order problem feedback. */
export class FeedbackOptionsModel extends record({
  orderFeedbackVOList: F.list(E.record(FeedbackOptionModel))({ absent: [] }),
}) {}

/** The text reader: the text must decode to a JSON object. */
export function feedbackOptionsModelFromJson(text: string): FeedbackOptionsModel {
  let json: unknown;
  try {
    json = parseJson(text);
  } catch (error) {
    throw new RecordReadError(`FeedbackOptionsModel: 不是JSON文本 (${String(error)})`);
  }
  return FeedbackOptionsModel.fromJson(json);
}
