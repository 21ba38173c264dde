/*
 * Lists the kinds of feedback, takes a new entry from a logged-in user and pages through that
 * user's earlier ones. A map from kind id to name, built once at registration, both validates a
 * new entry's kind and names the kind in the list. Adding runs through the field checks and the
 * upload checks before anything is stored, so an early return leaves no entry behind.
 */
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, routes, text } from '../support.ts';
import { addAppFeedback, appFeedbackOf, FEEDBACK_TYPES } from '../world/areas/feedback.ts';
import { ownUploads, ownUploadUrls } from '../world/areas/files.ts';

/**
 * Eleven digits in all: a 1, a digit from 3 to 9, then nine more, so a number starting with 12
 * fails.
 */
const PHONE = /^1[3-9]\d{9}$/;

/** Suggestions and feedback about the app: the kinds, sending one, and the user's earlier ones. */
export default function registerFeedback(ctx: SandboxContext): void {
  const { world } = ctx;
  const { user } = routes(ctx);
  const names = new Map(FEEDBACK_TYPES.map((t) => [t.id, t.name]));

  user('GET', '/feedback/type', () => ok(FEEDBACK_TYPES.map((t) => ({ ...t, mark: false }))));
  user('POST', '/feedback/add', (q, who) => {
    const catalog = int(q.catalog, 0);
    const content = text(q.content).trim();
    const phone = text(q.phone);
    if (!names.has(catalog)) return fail('400', '请选择反馈问题类型');
    if (content === '') return fail('400', '请输入反馈内容');
    // The length is taken after trimming and counts UTF-16 units, so most emoji use up two of the
    // 150.
    if (content.length > 150) return fail('400', '反馈内容不能超过150字');
    if (phone !== '' && !PHONE.test(phone)) return fail('400', '联系方式格式不正确');
    const images = text(q.images);
    const aids = text(q.aids);
    // An empty string splits into one empty piece, so an entry without pictures compares 1 with 1
    // and passes; "a,b" against "7" is 2 against 1 and is refused.
    if (images.split(',').length !== aids.split(',').length) return fail('400', '图片信息不完整');
    // Pictures are the user's own uploads, as an evaluation's are.
    ownUploads(world, who.userId, aids);
    ownUploadUrls(world, who.userId, images.split(',').filter(Boolean));
    addAppFeedback(world, { userId: who.userId, catalog, content, images, aids, phone });
    return ok(null, '提交成功');
  });
  user('GET', '/feedback/list', (q, who) => {
    const size = Math.max(1, int(q.pageSize, 10));
    // Page 3 of size 10 starts at index 20. A page below 1 counts as page 1, and one past the end
    // gives an empty list.
    const from = (Math.max(1, int(q.page, 1)) - 1) * size;
    return ok(
      appFeedbackOf(world, who.userId)
        .slice(from, from + size)
        .map((f) => ({
          catalog: f.catalog,
          catalogName: names.get(f.catalog) ?? '',
          content: f.content,
          createTime: f.createTime,
          handleTime: f.remark ? 1 : 0,
          id: f.id,
          images: f.images,
          operate: f.remark ? '客服小蓝' : '',
          phone: f.phone,
          questionLevel: '',
          remark: f.remark,
          status: f.remark ? 1 : 0,
          terminal: 'toc_android',
          updateTime: f.createTime,
          userId: f.userId,
        })),
    );
  });
}
