/*
 * Holds the state of the evaluation form and carries it from loading to submission. On init it
 * fetches the master's name and avatar, then the score list, and only then ends the loading state.
 * Choosing a star picks an entry of that list, whose labels the user can toggle. Submission checks
 * the ids and the form, posts the body built from the current fields, and opens the success page
 * if the server accepts it.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { idArgument, WRONG_ORDER_ID } from '@/app/utils/ids';
import { FollowupRepository } from '@/app/repository/FollowupRepository';
import { isJsonObject, jsonText } from '@/app/net/json';
import { Parse } from '@/app/net/Parse';
import { nvkShowToast } from '@/app/utils/Toast';
import { toastUnlessShown } from '@/app/net/ExceptionCodeInterceptor';

import { Log } from '@/app/utils/Log';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { FileResult } from '@/app/api/model/FileResult';
import { EvaluationScoreModel, type EvaluationLabelModel } from '../../model/EvaluationScoreModel';
import type { EvaluationRequest } from '@/app/api/model/FollowupRequests';

/**
 * idArgument gives empty text when there is no usable id; null replaces it here so that the body
 * carries no user id value.
 */
const userIdOf = (args: RouteArguments): string | null => idArgument(args, 'userId') || null;

/** Rates the master of a finished order: stars, labels of that score, a text, photos and videos. */
export class EvaluationLogic extends Controller {
  readonly orderId: string;
  readonly masterId: string;
  readonly userId: string | null;
  masterName = '';
  masterAvatar = '';
  isLoading = true;
  /**
   * 0 means that no star has been chosen yet: the form hides the labels and checkParams refuses to
   * submit.
   */
  score = 0;
  scoreTitle = '每一位努力的工匠人，都离不开您的好评';
  inputHint = '请输入原因...';
  content = '';
  isAnonymous = false;
  scoreList: EvaluationScoreModel[] = [];
  selectedLabels: string[] = [];
  labelList: EvaluationLabelModel[] = [];
  /**
   * fileList and uploadFinished are not registered with makeObservable, so changing them redraws
   * nothing. The form's upload callbacks write them and they are read again at submission.
   */
  fileList: FileResult[] = [];
  uploadFinished = false;

  constructor(args: RouteArguments = Get.arguments) {
    super();
    // The hub passes texts; a link from a web page may pass numbers, which mean the same order.
    // Anything but an id's digits is no order: nothing is asked for or sent with it.
    this.orderId = idArgument(args, 'orderId');
    this.masterId = idArgument(args, 'masterId');
    this.userId = userIdOf(args);
    makeObservable(this, {
      masterName: observable,
      masterAvatar: observable,
      isLoading: observable,
      score: observable,
      scoreTitle: observable,
      inputHint: observable,
      content: observable,
      isAnonymous: observable,
      selectedLabels: observable,
      labelList: observable,
      onRaterClick: action,
      onTagClick: action,
      setContent: action,
      toggleAnonymous: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  /**
   * The requests run one after the other. Code after an await is outside any MobX action, so the
   * observable is changed in an action of its own.
   */
  private async load(): Promise<void> {
    await this.getMasterInfo();
    await this.getEvaluationTags();
    action(() => (this.isLoading = false))();
  }

  /** Whether the page was given an order and its master to rate. */
  get hasIds(): boolean {
    return this.orderId !== '' && this.masterId !== '';
  }

  async getMasterInfo(): Promise<void> {
    if (!this.hasIds) return;
    const reply = await Get.find(FollowupRepository).masterSimpleDetail(this.masterId, this.orderId);
    // A refused or unexpected reply leaves the name and avatar empty and shows no toast; load then
    // carries on with the labels.
    if (!reply.isSuccessful || !isJsonObject(reply.data)) return;
    const data = reply.data;
    action(() => {
      this.masterName = Parse.safeString(data, 'realname');
      this.masterAvatar = Parse.safeString(data, 'avatar');
    })();
  }

  async getEvaluationTags(): Promise<void> {
    try {
      const scores = (await Get.find(FollowupRepository).evaluationTags()).data;
      if (scores) this.scoreList.push(...scores);
    } catch (error) {
      // A failed read is logged and not rethrown, so load still finishes and the page appears with
      // stars but no labels.
      Log.d(`评价标签读取失败:${String(error)}`);
      this.scoreList = [];
    }
  }

  /** A score beyond the loaded list still counts; it offers no labels. */
  onRaterClick(n: number): void {
    this.selectedLabels = [];
    // The flags are cleared before labelList is replaced, since the old labels are out of reach
    // afterwards. Otherwise, returning to their score could show labels as pressed while
    // selectedLabels is empty.
    for (const label of this.labelList) label.selected = false;
    this.score = n;
    // Stars count from 1 and the list from 0: star 5 reads scoreList[4]. If only three scores were
    // loaded that is undefined, and the title and hint keep their earlier texts.
    const model = this.scoreList[n - 1];
    if (model) {
      this.scoreTitle = model.title;
      this.inputHint = model.tip;
      this.labelList = model.evaluationLabels;
    } else {
      this.labelList = [];
    }
  }

  onTagClick(label: EvaluationLabelModel): void {
    // The label is looked up by its id, so the flag changes on the entry held in labelList even if
    // the caller passes another object with the same id.
    const found = this.labelList.find((l) => l.label === label.label);
    if (!found) return;
    found.selected = !found.selected;
    const id = String(found.label);
    if (found.selected) this.selectedLabels.push(id);
    else this.selectedLabels = this.selectedLabels.filter((l) => l !== id);
    // A new array makes observers of labelList redraw even if the selected flag itself is not
    // tracked.
    this.labelList = [...this.labelList];
  }

  setContent(text: string): void {
    this.content = text;
  }

  toggleAnonymous(): void {
    this.isAnonymous = !this.isAnonymous;
  }

  /**
   * Stops at the first failing check, so the user sees one toast at a time: score, then labels,
   * then uploads. uploadFinished counts only when there are files, and the text may stay empty.
   */
  checkParams(): boolean {
    if (this.score === 0) {
      nvkShowToast('请选择评价星级');
      return false;
    }
    if (this.selectedLabels.length === 0) {
      nvkShowToast('请选择评价标签');
      return false;
    }
    if (this.fileList.length > 0 && !this.uploadFinished) {
      nvkShowToast('请等待文件上传完成');
      return false;
    }
    return true;
  }

  /** The form body, in the server's order; a null user id goes as the bare key. */
  get body(): EvaluationRequest {
    // Labels travel as one JSON text: choosing 53 and then 51 gives ["53","51"]. The spread hands
    // jsonText a plain copy of the observable array.
    return {
      order: this.orderId,
      master: this.masterId,
      images: this.fileList.map((f) => f.path),
      content: this.content,
      labels: jsonText([...this.selectedLabels]),
      score: this.score,
      anonymous: this.isAnonymous ? 1 : 0,
      userId: this.userId,
    };
  }

  async submitEvaluation(): Promise<void> {
    if (!this.hasIds) {
      nvkShowToast(WRONG_ORDER_ID);
      return;
    }
    if (!this.checkParams()) return;
    // The body getter is read at this moment, so the request carries the fields as they stand once
    // the checks have passed.
    const reply = await Get.find(FollowupRepository).addEvaluation(this.body);
    if (!reply.isSuccessful) {
      // The evaluation is sent silently: its failure is said here.
      toastUnlessShown(reply, { silent: true });
      return;
    }
    TrackEventOperate.trackWithUmeng('make_comments');
    void Nav.to('/evaluationSuccess');
  }
}
