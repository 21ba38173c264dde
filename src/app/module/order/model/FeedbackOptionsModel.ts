import { parseJson } from '@/app/net/json';
import { record, RecordReadError } from '@/app/net/record';

/** The options of order problem feedback. */
export class FeedbackOptionsModel extends record({}) {}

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
