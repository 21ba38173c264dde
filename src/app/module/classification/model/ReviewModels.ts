import { E, F, record, type Field } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';
import { isJsonObject, parseJson } from '@/app/net/json';

const textList = (): Field<string[]> => ({
  initial: () => [],
  read: (json, key) => (Array.isArray(json[key]) ? (json[key] as unknown[]).map((v) => Parse.safeParseString(v)) : []),
  write: (v) => v,
});

/** One review of a serve view. */
export class EvaluateList extends record({
  address: F.safeString(),
  anonymous: F.safeInt(),
  avatar: F.safeString(),
  content: F.safeString(),
  createTime: F.safeString(),
  imgArr: textList(),
  labelArr: textList(),
  masterName: F.safeString(),
  /** The master's name as shown; read only. */
  masterName1: F.readOnly(F.safeString()),
  score: F.safeInt(),
  userMobile: F.safeString(),
}) {}

/** A review tag with its count. */
export class LabelList extends record({
  name: F.safeString(),
  num: F.safeInt(),
}) {}

/** The count of one review filter. */
export class TagList extends record({
  number: F.safeInt(),
  tagType: F.safeString(),
  title: F.safeString(),
}) {}

const records = <R extends { toJson(): unknown }>(type: {
  name: string;
  fromJson(json: unknown): unknown;
}): Field<R[]> => ({
  initial: () => [],
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return [];
    return F.list(E.record(type as never))().read(json, key, where) as R[];
  },
  write: (v) => v.map((item) => item.toJson()),
});

/** A page of reviews with its label and filter counts. */
export class RateListModel extends record({
  evaluateList: records<EvaluateList>(EvaluateList),
  labelList: records<LabelList>(LabelList),
  tags: records<TagList>(TagList),
  total: F.safeInt(),
}) {}

export function rateListModelFromJson(text: string): RateListModel {
  return RateListModel.fromJson(parseJson(text));
}

/** Labels sorted by count, largest first. */
export const byCountDesc = (labels: LabelList[]): LabelList[] => [...labels].sort((a, b) => b.num - a.num);

/** One common question with its answer. */
export class QuestionList extends record({
  answer: F.safeString(),
  id: F.safeInt(),
  question: F.safeString(),
  questionGroup: F.safeInt(),
  seq: F.safeInt(),
}) {}

/** One group of common questions. */
export class QuestionListModel extends record({
  id: F.safeInt(),
  name: F.safeString(),
  questionList: records<QuestionList>(QuestionList),
  seq: F.safeInt(),
}) {}

/** The groups of a list; anything but a list reads as none, entries that are no object are left out. */
export function questionListModelFromJson(json: unknown): QuestionListModel[] {
  if (!Array.isArray(json)) return [];
  return json.filter(isJsonObject).map((item) => QuestionListModel.fromJson(item));
}

/** The questions of every group, group after group, in reply order. */
export const flattenQuestions = (groups: QuestionListModel[]): QuestionList[] => groups.flatMap((g) => g.questionList);
