/*
 * Exercises the emergency contacts: the checks before a change, the reads that follow it, and what
 * stays when a read fails. An add sends the change, reloads status and list, then goes back one
 * page, all within one intent held on the controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { SecurityCenterController } from './SecurityCenterController';

const h = setUpApiHarness();

let logic: SecurityCenterController;
beforeEach(() => {
  appNavigator.reset();
  logic = new SecurityCenterController();
});

describe('SecurityCenterController', () => {
  // Checks run in the order phone given, phone pattern, name. 12345678901 has 11 digits, but the
  // second must be 3 to 9. Each row toasts twice, once from checkInfo and once from contactAdd.
  it.each([
    ['both empty: the phone first', '', '', '请输入联系人电话'],
    ['11 digits starting with 12', '12345678901', '张三', '请输入正确的联系人电话'],
    ['a valid phone without a name', '13912345678', '', '请输入联系人姓名'],
  ])('%s', async (_name, phone, name, toast) => {
    const toasts = watchToasts();
    expect(logic.checkInfo(phone, name)).toBe(false);
    await logic.contactAdd(name, phone);
    expect(toasts.texts).toEqual([toast, toast]);
    expect(await h.sb.requests()).toEqual([]);
  });

  it('adding reloads the status and the list', async () => {
    await logic.whether();
    expect(logic).toMatchObject({ hasContacts: false, contactStatusText: '未设置' });
    // contactAdd resolves after both reads, so the new state can be checked at once.
    await logic.contactAdd('张三', '13912345678');
    expect(logic).toMatchObject({ hasContacts: true, contactStatusText: '已设置' });
    expect(logic.contacts.map((c) => c.toJson())).toEqual([
      { emergencyName: '张三', emergencyPhone: '13912345678', id: 1 },
    ]);
  });

  it('a change asked again while its reads run is one change and one page back', async () => {
    const back = vi.spyOn(Get, 'back').mockImplementation(() => {});
    const first = logic.contactAdd('张三', '13912345678');
    await vi.waitFor(async () =>
      expect((await h.sb.requests()).map((r) => r.path)).toContain('/user/emergencyContact/add/v1'),
    );
    // The first add has been sent but has not finished its reads. The second add and the delete
    // share its controller, so the running intent drops both and neither sends a request.
    await Promise.all([first, logic.contactAdd('张三', '13912345678'), logic.contactDel('1')]);
    const sent = (await h.sb.requests()).map((r) => r.path).filter((path) => !path.endsWith('/getList'));
    expect(sent).toEqual(['/user/emergencyContact/add/v1', '/user/emergencyContact/whether']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(logic.contacts).toHaveLength(1);
  });

  it('a status whose "addFlag" is not a boolean changes nothing; a failed list keeps the last one', async () => {
    await logic.contactAdd('张三', '13912345678');
    await h.sb.override({
      method: 'GET',
      path: '/user/emergencyContact/whether',
      code: '200',
      data: { addFlag: 'yes' },
    });
    await logic.whether();
    expect(logic.contactStatusText).toBe('已设置');
    await h.sb.override({ method: 'GET', path: '/user/emergencyContact/getList', code: '500' });
    // A failed reply returns before contacts is assigned, so the old list stays.
    await logic.contactGetList();
    expect(logic.contacts).toHaveLength(1);
  });
});
