/*
 * Holds the state of the feedback form and carries it from loading the kinds to sending the
 * submission. Initialisation starts the load and keeps its promise in future, which the view
 * awaits before drawing the form. The route arguments are applied once the kinds have arrived, as
 * they select by name. The chosen kind lives as a mark on the category itself, and submit gathers
 * it with the texts and files, runs feedbackCheck and sends only when that returns null.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { MineRepository } from '@/app/repository/MineRepository';
import { Nav } from '@/app/base/features';
import type { FileResult } from '@/app/api/model/FileResult';
import { TextController } from '@/app/widgets/edit_text/TextController';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import type { FeedbackCategoryItemModel, FeedbackCategoryListModel } from '../../model/FeedbackModels';

/**
 * Eleven digits without separators: 13 to 19, any third digit, then eight more. So 19912345678
 * passes, while 12800001001 fails on its second digit.
 */
const FEEDBACK_PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** How the page was opened: a search with no hit, or a chosen kind. */
export type FeedbackArguments = { type: 'search' } | { type: 'select'; name: string; focus?: boolean };

/** The first failing check of a submission, in order, or null when it may go. */
export function feedbackCheck(form: {
  uploadDone: boolean;
  category: FeedbackCategoryItemModel | null;
  suggestion: string;
  phone: string;
}): string | null {
  if (!form.uploadDone) return '请等待文件上传完成';
  if (!form.category) return '选择反馈问题类型';
  if (form.suggestion === '') return '请输入反馈内容';
  // Spaces are dropped before testing, so 138 0000 1001 is judged as 13800001001. The phone is
  // optional: an empty one skips the pattern.
  const phone = form.phone.replace(/ /g, '');
  if (phone !== '' && !FEEDBACK_PHONE.test(phone)) return '请输入正确的联系方式';
  return null;
}

/** The submit tab: the kinds from the server, the text, the pictures and a contact phone. */
export class FeedbackContentController extends Controller {
  categories: FeedbackCategoryListModel = [];
  readonly suggestTextEdit = new TextController();
  readonly phoneTextEdit = new TextController();
  imageFiles: FileResult[] = [];
  /** False while a batch of picked files is uploading. */
  uploadDone = true;
  /** Set when the suggestion should take the focus; the view gives it and clears the flag. */
  focusSuggestion = false;
  future: Promise<void> = Promise.resolve();

  constructor(private readonly args: Partial<FeedbackArguments> | null = null) {
    super();
    makeObservable(this, { focusSuggestion: observable });
  }

  onInit(): void {
    this.future = this.feedbackTypes();
  }

  onClose(): void {
    this.suggestTextEdit.clear();
    this.phoneTextEdit.clear();
  }

  get selected(): FeedbackCategoryItemModel | null {
    return this.categories.find((c) => c.mark) ?? null;
  }

  async feedbackTypes(): Promise<void> {
    const reply = await Get.find(MineRepository).feedbackTypes();
    const list = reply.isSuccessful ? (reply.data ?? []) : [];
    // A refused reply and an empty list end alike, with no chips and no default selection. A
    // thrown error instead rejects future.
    if (list.length === 0) return;
    // Appends in place, so a second call on the same controller would list the kinds twice.
    this.categories.push(...list);
    this.applyDefaultSelection();
    // The categories are not observable; this call is what redraws the chips.
    this.update(['chips']);
  }

  private applyDefaultSelection(): void {
    const args = this.args;
    if (args?.type === 'search') {
      const index = this.categories.findIndex((c) => c.name.includes('搜索服务'));
      if (index >= 0) this.clickFeedbackBtn(index);
      // Raised even if no kind matched, so a search visitor can start typing either way.
      runInAction(() => (this.focusSuggestion = true));
    } else if (args?.type === 'select') {
      const index = this.categories.findIndex((c) => c.name === args.name);
      if (index >= 0) this.clickFeedbackBtn(index);
      if (args.focus === true) runInAction(() => (this.focusSuggestion = true));
    }
  }

  clickFeedbackBtn(index: number): void {
    // Rewrites every mark, which keeps at most one kind selected.
    this.categories.forEach((c, i) => (c.mark = i === index));
    this.update(['chips']);
  }

  setFiles(files: FileResult[]): void {
    this.imageFiles = files;
  }

  setUploadDone(done: boolean): void {
    this.uploadDone = done;
  }

  async submit(): Promise<void> {
    const category = this.selected;
    const failure = feedbackCheck({
      uploadDone: this.uploadDone,
      category,
      suggestion: this.suggestTextEdit.text,
      phone: this.phoneTextEdit.text,
    });
    // The check already reports a missing kind; the second condition narrows the type for
    // category.id below.
    if (failure !== null || !category) {
      Nvk.get().showToast(failure ?? '选择反馈问题类型');
      return;
    }
    // Paths and aids are joined from the same array, so the nth path belongs to the nth aid.
    const reply = await Get.find(MineRepository).feedbackAdd({
      catalog: category.id,
      images: this.imageFiles.map((f) => f.path).join(','),
      content: this.suggestTextEdit.text,
      phone: this.phoneTextEdit.text.replace(/ /g, ''),
      aids: this.imageFiles.map((f) => f.aid).join(','),
    });
    if (reply.isSuccessful) void Nav.off('/FeedBackSuccessPage');
  }
}
