import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ComplaintApplyLogic } from './ComplaintApplyLogic';

const h = setUpApiHarness();
// The first test fakes timers; restoring them here keeps the fake clock out of the tests that
// follow, even when that test fails.
afterEach(() => void vi.useRealTimers());

/**
 * `isLoading` turns false after a failed load as well, so this helper also serves the tests in
 * which the types do not come.
 */
const open = async () => {
  const logic = Get.put(new ComplaintApplyLogic({ orderId: '90002', masterId: 5001, isFinish: false }));
  await vi.waitFor(() => expect(logic.isLoading).toBe(false));
  return logic;
};

describe('the complaint form against the stand-in server', () => {
  it('reasons that arrive for an earlier type are not mixed into the current type', async () => {
    const logic = await open();
    // Faked after the form has opened, so the first load runs on real timers and the 300 ms hold
    // can be passed by advancing the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await h.sb.override({ method: 'GET', path: '/complain/11/options', delayMs: 300 });
    logic.onClickType(0);
    logic.onClickType(1);
    await vi.waitFor(() => expect(logic.isReasonLoading).toBe(false));
    // The first type's reply, held by the server, arrives after the second's.
    await vi.advanceTimersByTimeAsync(300);
    // Without this wait the assertions could run before the late reply was handled, and would pass
    // without proving that it is dropped.
    await h.answered();
    expect(logic.typeName).toBe('服务态度');
    expect(logic.reasonList.map((r) => r.optionName)).toEqual(['态度恶劣', '言语辱骂']);
  });

  it('picking a type again clears the reason; the checks stop at the first failure', async () => {
    const logic = await open();
    logic.onClickType(0);
    await vi.waitFor(() => expect(logic.isReasonLoading).toBe(false));
    logic.onClickReason(0);
    expect(logic.reasonName).toBe('服务不规范');
    logic.onClickType(0);
    expect(logic).toMatchObject({ reasonName: '', reasonId: 0, isReasonLoading: true });
    logic.setStatement('     ');
    await vi.waitFor(() => expect(logic.isReasonLoading).toBe(false));
    logic.onClickReason(1);
    // Five blanks are a statement of five characters.
    expect(logic.checkParams()).toBe(false);
    expect(document.body.textContent).toContain('请上传图片或视频');
  });
});

describe('the complaint form whose types do not come', () => {
  it.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a "500" envelope', { code: '500', msg: '服务繁忙' }],
    ['a reply that is not JSON', { body: '<html>维护中</html>' }],
  ])('by %s says so; the retry brings the types', async (_, fault) => {
    // `times: 1` limits the fault to the first request, so the retry below gets the ordinary
    // reply.
    await h.sb.override({ method: 'GET', path: '/complain/questions', ...fault, times: 1 });
    const logic = await open();
    expect({ phase: logic.typeLoad.phase, types: logic.typeList.length }).toEqual({ phase: 'failed', types: 0 });
    await logic.onInitData();
    expect(logic.typeLoad.phase).toBe('shown');
    expect(logic.typeList.map((t) => t.questionName)).toContain('服务态度');
  });
});
