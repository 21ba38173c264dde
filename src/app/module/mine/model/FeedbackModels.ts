import { F, record } from '@/app/net/record';

/** One kind of app feedback; `mark` is whether it is the chosen one. */
export class FeedbackCategoryItemModel extends record({
  id: F.int({ absent: 0 }),
  name: F.text({ absent: '' }),
  tip: F.text({ absent: '' }),
  mark: F.bool({ absent: false }),
}) {}

/** The kinds of feedback, as the reply's data lists them (a bare array), in the server's order. */
export type FeedbackCategoryListModel = FeedbackCategoryItemModel[];

/** One piece of feedback the user sent, with customer service's reply (`remark`). */
export class MyFeedbackItemModel extends record({
  catalog: F.int({ absent: 0 }),
  catalogName: F.text({ absent: '' }),
  content: F.text({ absent: '' }),
  createTime: F.text({ absent: '' }),
  handleTime: F.int({ absent: 0 }),
  id: F.id({ absent: '0' }),
  images: F.text({ absent: '' }),
  operate: F.text({ absent: '' }),
  phone: F.text({ absent: '' }),
  questionLevel: {
    initial: () => '' as unknown,
    read: (json: Record<string, unknown>, key: string) =>
      json[key] === undefined || json[key] === null ? '' : json[key],
    write: (value: unknown) => value,
  },
  remark: F.text({ absent: '' }),
  status: F.int({ absent: 0 }),
  terminal: F.text({ absent: '' }),
  updateTime: F.text({ absent: '' }),
  userId: F.id({ absent: '0' }),
}) {
  /** The picture addresses, in order. */
  get imageList(): string[] {
    return this.images === '' ? [] : this.images.split(',');
  }
}

/** The user's feedback, as the reply's data lists it (a bare array), in the server's order. */
export type MyFeedbackListModel = MyFeedbackItemModel[];
