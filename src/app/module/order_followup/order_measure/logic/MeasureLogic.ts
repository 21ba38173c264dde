import { action, makeObservable, observable } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { idArgument } from '@/app/utils/ids';
import { FollowupRepository } from '@/app/repository/FollowupRepository';
import { readRecord } from '@/app/net/record';
import { Log } from '@/app/utils/Log';
import { MeasureBaseModal } from '../../model/MeasureBaseModal';

/** The measurement records of an order: one row per goods, and the values of the goods chosen. */
export class MeasureLogic extends Controller {
  orderId = '';
  isLoading = true;
  measureList: MeasureBaseModal[] = [];
  currentMeasure = new MeasureBaseModal();

  constructor(private readonly args: RouteArguments = Get.arguments) {
    super();
    makeObservable(this, { isLoading: observable, measureList: observable, currentMeasure: observable });
  }

  override onInit(): void {
    this._initParams();
    void this.getMeasureInfo().finally(action(() => (this.isLoading = false)));
  }

  _initParams(): void {
    this.orderId = idArgument(this.args, 'orderId');
  }

  async getMeasureInfo(): Promise<void> {
    // Anything but an id's digits is no order: the page stays empty and asks for nothing.
    if (this.orderId === '') return;
    const reply = await Get.find(FollowupRepository).measureInfo(this.orderId);
    if (!reply.isSuccessful || !Array.isArray(reply.data)) return;
    const read: MeasureBaseModal[] = [];
    for (const json of reply.data) {
      try {
        read.push(readRecord(MeasureBaseModal, json));
      } catch (error) {
        Log.d(`测量数据读取失败:${String(error)}`);
      }
    }
    action(() => this.measureList.push(...read))();
    this.update();
  }

  onToDetail(record: MeasureBaseModal): void {
    action(() => (this.currentMeasure = record))();
    void Nav.to('/MeasureDetailPage');
  }
}
