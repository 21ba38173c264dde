/*
 * Checks the own tracker against its real buffer file, count.txt, with only the upload replaced by
 * a recorder. Each test builds a fresh tracker, sends events and then looks at the file and at the
 * recorded batches. The shared variable answer decides how an upload ends and can be changed in
 * the middle of a test. Storing is awaited directly, but an upload runs on its own, so its effects
 * on the file are polled for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentsDirectory } from '@/platform/documents';
import { installSandboxHost } from '@/app/core/PlatformMethod';
import { TrackTool } from './TrackTool';

const file = DocumentsDirectory.file('count.txt');
/**
 * Null means the file does not exist, which is how an emptied buffer looks, since the tracker
 * deletes the file instead of writing an empty array.
 */
const stored = async () => ((await file.exists()) ? JSON.parse(await file.readAsString()) : null);
const names = async () => ((await stored()) as Array<{ eventName: string }> | null)?.map((e) => e.eventName) ?? null;

let uploads: Array<Array<{ eventName: string }>>;
let answer: () => Promise<boolean>;

/**
 * Replaces the shared tracker and configures it, which gives it the file and the batch size of
 * five. The recorder reads answer at each upload, so a later assignment affects the next batch.
 */
async function configured(): Promise<TrackTool> {
  const tool = TrackTool._resetForTests(async (events) => {
    uploads.push(events as Array<{ eventName: string }>);
    return answer();
  });
  await tool.setTrackConfigure();
  return tool;
}

beforeEach(() => {
  installSandboxHost();
  uploads = [];
  answer = async () => true;
});
afterEach(() => vi.restoreAllMocks());

describe('own tracker', () => {
  it('drops events until configured', async () => {
    // Without setTrackConfigure there is no file, so buffering throws inside the tracker. The call
    // must still resolve and leave nothing behind.
    const tool = TrackTool._resetForTests(async () => true);
    await tool.trackWithCount('e1');
    expect(await file.exists()).toBe(false);
  });

  it('writes the event in its key order with the user of the moment', async () => {
    const tool = await configured();
    tool.setUserId('42');
    await tool.trackWithCount('USER_2C_APP_SYSTEM_START', { a: 1 });
    const [event] = await stored();
    expect(Object.keys(event)).toEqual([
      'accountId',
      'subAccountId',
      'client',
      'timestamp',
      'eventName',
      'source',
      'clientProps',
      'eventProps',
    ]);
    expect(event).toMatchObject({
      accountId: '42',
      subAccountId: '',
      client: 'Android',
      eventName: 'USER_2C_APP_SYSTEM_START',
      source: 'USER_2C_APP',
      eventProps: { a: 1 },
    });
    // The order matters here too: these are the keys in which DeviceInfo builds its record.
    expect(Object.keys(event.clientProps)).toEqual([
      'ua',
      'appChannel',
      'machineBrand',
      'machineModel',
      'operationSystem',
      'operationSystemVersion',
      'imei',
      'mac',
      'screenSize',
      'androidId',
      'version',
      'ip',
    ]);
  });

  it('the fifth event uploads all five; a successful upload removes exactly the events it carried', async () => {
    const tool = await configured();
    // Filled in only when an upload starts, so release may be called only after the fifth event
    // has been stored.
    let release!: (ok: boolean) => void;
    answer = () => new Promise((resolve) => (release = resolve));
    for (let i = 1; i <= 4; i++) await tool.trackWithCount(`e${i}`);
    expect(await names()).toEqual(['e1', 'e2', 'e3', 'e4']);
    expect(uploads).toHaveLength(0);
    // Awaiting the event waits for the write, not for the delivery. The batch is already recorded
    // then, because the upload is started before the event's step ends.
    await tool.trackWithCount('e5');
    expect(uploads.map((b) => b.map((e) => e.eventName))).toEqual([['e1', 'e2', 'e3', 'e4', 'e5']]);
    // Events that arrive while the batch is on its way are kept, and start no second upload of the same events.
    await tool.trackWithCount('e6');
    expect(uploads).toHaveLength(1);
    // Delivery cuts the first five events from the six in the file, which leaves e6. The cut is
    // queued behind the writes, hence the polling.
    release(true);
    await vi.waitFor(async () => expect(await names()).toEqual(['e6']));
  });

  it('a failed upload keeps every event, and the next event sends them again', async () => {
    const tool = await configured();
    answer = async () => false;
    for (let i = 1; i <= 5; i++) await tool.trackWithCount(`e${i}`);
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    expect(await names()).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    answer = async () => true;
    // Six events are waiting and no upload is in flight, so the limit of five is met again and all
    // six go out. Nothing remains after that, and the file is deleted.
    await tool.trackWithCount('e6');
    await vi.waitFor(async () => expect(await file.exists()).toBe(false));
    expect(uploads[1].map((e) => e.eventName)).toEqual(['e1', 'e2', 'e3', 'e4', 'e5', 'e6']);
  });

  // The expected null stands for a missing file in the second row. In the third it is not used, as
  // the raw text is compared.
  it.each([
    ['a single object is replaced by an array with the new event', '{"eventName":"old"}', ['new']],
    ['invalid JSON is deleted and the new event is lost', '[{"eventName":', null],
    ['another JSON value is left as it is', '7', null],
  ])('%s', async (_name, content, expected) => {
    const tool = await configured();
    await file.writeAsString(content);
    await tool.trackWithCount('new');
    // The content 7 parses to a number, which names() cannot map over.
    if (content === '7') expect(await file.readAsString()).toBe('7');
    else expect(await names()).toEqual(expected);
  });
});
