import { BaseMapper } from '@/app/utils/BaseMapper';
import { E, F, record } from '@/app/net/record';
import { Log } from '@/app/utils/Log';

/** One priced item of a charging-standard project; the price is worded by the server. */
export class GuideServeModel extends record({
  serveName: F.text({ required: true }),
  servePrice: F.text({ required: true }),
  desc: F.text({ required: true }),
}) {}

/** One project of a charging standard. */
export class GuideProjectModel extends record({
  projectName: F.text({ required: true }),
  frontFolding: F.bool({ required: true }),
  desc: F.text(),
  serve: F.list(E.record(GuideServeModel))(),
}) {}

const GuidePriceRecord = record({
  name: F.text({ absent: '' }),
  show: F.bool({ absent: false }),
  projects: F.list(E.record(GuideProjectModel))({ required: true }),
});

/** A charging standard; one that cannot be read becomes an empty one, so it never spoils the order. */
export class GuidePriceModel extends GuidePriceRecord {
  static override fromJson<T>(this: new (...args: never[]) => T, json: unknown): T {
    try {
      return GuidePriceRecord.fromJson.call(this, json) as T;
    } catch (error) {
      Log.d(`json解析失败:${String(error)}`);
      Log.d(`堆栈异常:${error instanceof Error ? error.stack : ''}`);
      return new (this as unknown as typeof GuidePriceModel)({ projects: [] }) as T;
    }
  }
}

/** A priced item of a folding project card. */
export class SubprojectMapper extends BaseMapper<GuideServeModel> {
  private get record(): GuideServeModel {
    return this.data as GuideServeModel;
  }
  get commonCardTitle(): string {
    return this.record.serveName;
  }
  get price(): string {
    return this.record.servePrice;
  }
  get serviceDescribe(): string {
    return this.record.desc;
  }
}

/** A project card of a charging standard. */
export class OrderChargeStandardItemMapper extends BaseMapper<GuideProjectModel> {
  private get record(): GuideProjectModel {
    return this.data as GuideProjectModel;
  }
  get commonCardTitle(): string {
    return this.record.projectName;
  }
  get describe(): string {
    return this.record.desc ?? '';
  }
  get services(): SubprojectMapper[] {
    return (this.record.serve ?? []).map((serve) => new SubprojectMapper(serve));
  }
  get frontFolding(): boolean {
    return this.record.frontFolding;
  }
}

/** A charging-standard card of the order detail. */
export class OrderChargeStandardMapper extends BaseMapper<GuidePriceModel> {
  private get record(): GuidePriceModel {
    return this.data as GuidePriceModel;
  }
  get commonCardTitle(): string {
    return this.record.name;
  }
  get services(): OrderChargeStandardItemMapper[] {
    return this.record.projects.map((project) => new OrderChargeStandardItemMapper(project));
  }
}
