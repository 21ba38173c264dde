import { getApplicationDocumentsDirectory, type DocumentFile } from '@/platform/documents';
import { Get } from '@/platform/get';
import { PlatformApi } from '@/app/api/PlatformApi';
import { Log } from '@/app/utils/Log';
import { jsonText, parseJson } from '@/app/net/json';
import { DeviceInfo } from './DeviceInfo';
import { TrackModel } from './TrackModel';

type Upload = (events: unknown[]) => Promise<boolean>;

/** Posts one batch to the tracking receiver; true when the receiver took it (envelope status "1"). */
const postBatch: Upload = async (events) => (await Get.find(PlatformApi).trackEvents(events)).status === '1';

/**
 * The app's own event tracker. Events are kept in a buffer file and go to the tracking receiver
 * once five are waiting. Every event is written to the file before any upload, and a successful
 * upload removes exactly the events it carried, so a failed upload or a closed app loses nothing.
 */
export class TrackTool {
  private static _instance: TrackTool | null = null;

  static get instance(): TrackTool {
    return (TrackTool._instance ??= new TrackTool());
  }

  /** Test hook: a fresh tracker, optionally with its own upload. */
  static _resetForTests(upload?: Upload): TrackTool {
    TrackTool._instance = new TrackTool(upload);
    return TrackTool._instance;
  }

  private _userId = '';
  private _subAccountId = '';
  private readonly _client = 'Android';
  private _source = '';
  private _count = 0;
  private file: DocumentFile | null = null;
  private clientProps: Promise<Record<string, unknown>> | null = null;
  /** One event's read–append–write finishes before the next one's starts. */
  private queue: Promise<void> = Promise.resolve();
  /** How many of the file's first events an upload in flight carries. */
  private inFlight = 0;
  /** Changes whenever the file is started afresh, so an upload in flight removes nothing from the new one. */
  private generation = 0;

  private constructor(private readonly upload: Upload = postBatch) {}

  async setTrackConfigure(): Promise<void> {
    this._source = 'USER_2C_APP';
    this._count = 5;
    this.file = (await getApplicationDocumentsDirectory()).file('count.txt');
  }

  setUserId(userId: string): void {
    this._userId = userId;
    this._subAccountId = '';
  }

  /** Buffers an event and uploads when a batch is full; never fails the caller. */
  trackWithCount(eventName: string, eventProps: Record<string, unknown> = {}): Promise<void> {
    const timestamp = Date.now();
    const accountId = this._userId;
    const subAccountId = this._subAccountId;
    const step = this.queue.then(async () => {
      try {
        Log.d('-----------------埋点-----------------');
        const clientProps = await this.collectClientProps();
        const event = new TrackModel(
          accountId,
          subAccountId,
          this._client,
          timestamp,
          eventName,
          this._source,
          clientProps,
          eventProps,
        ).toJson();
        await this.buffer(event);
      } catch (error) {
        Log.d('埋点发生异常:', error);
      }
    });
    this.queue = step;
    return step;
  }

  private collectClientProps(): Promise<Record<string, unknown>> {
    this.clientProps ??= DeviceInfo.getDeviceInfo().catch((error: unknown) => {
      Log.d('设备信息获取失败:', error);
      return {};
    });
    return this.clientProps;
  }

  private async buffer(event: Record<string, unknown>): Promise<void> {
    const file = this.file;
    if (!file) throw new Error('埋点未配置');
    if (!(await file.exists())) {
      await file.writeAsString(jsonText([event]));
      this.generation += 1;
      return;
    }
    const content = await file.readAsString();
    let stored: unknown;
    try {
      stored = parseJson(content);
    } catch {
      Log.d('解析发生异常:', content);
      await file.delete();
      this.generation += 1;
      return;
    }
    if (Array.isArray(stored)) {
      stored.push(event);
      await file.writeAsString(jsonText(stored));
      if (stored.length >= this._count && this.inFlight === 0) void this.postData(file, stored);
    } else if (stored && typeof stored === 'object') {
      await file.writeAsString(jsonText([event]));
      this.generation += 1;
    }
  }

  private async postData(file: DocumentFile, events: unknown[]): Promise<void> {
    Log.d(`上传数据 ---------${events.length}----------`);
    this.inFlight = events.length;
    const generation = this.generation;
    let delivered = false;
    try {
      delivered = await this.upload(events);
    } catch (error) {
      Log.d('埋点上传失败:', error);
    }
    const carried = this.inFlight;
    this.inFlight = 0;
    if (!delivered || generation !== this.generation) return;
    // Removal waits its turn behind the events buffered meanwhile.
    const step = this.queue
      .then(() => this.removeUploaded(file, carried, generation))
      .catch((error: unknown) => Log.d('埋点文件更新失败:', error));
    this.queue = step;
    await step;
  }

  private async removeUploaded(file: DocumentFile, carried: number, generation: number): Promise<void> {
    if (generation !== this.generation || !(await file.exists())) return;
    let stored: unknown;
    try {
      stored = parseJson(await file.readAsString());
    } catch {
      return;
    }
    if (!Array.isArray(stored)) return;
    const rest = stored.slice(carried);
    if (rest.length === 0) await file.delete();
    else await file.writeAsString(jsonText(rest));
  }
}
