// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { CouponApi } from './CouponApi';
import { LoginApi } from './LoginApi';
import { MineApi } from './MineApi';
import { WalletApi } from './WalletApi';

// The coupon, wallet and feedback endpoints of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();

describe('coupon area replies', () => {
  it('each tab pages its coupons and every reply counts all three tabs', async () => {
    const api = Get.find(CouponApi);
    const unused = (await api.getCouponList('0', '1', '15')).data;
    // The counts stand in tab order, and the first of them, 2, matches the two rows listed for tab
    // 0. The other two tabs are counted although their rows are not in this reply.
    expect({ quantitys: unused.quantitys, list: unused.list.map((c) => c.sn) }).toEqual({
      quantitys: [2, 1, 1],
      list: ['CP1001', 'CP1002'],
    });
    // The end time is compared as a number of milliseconds, so an unused coupon must still be
    // valid at the moment the test runs.
    expect(unused.list[0].endTime).toBeGreaterThan(Date.now());
    const used = (await api.getCouponList('1', '1', '15')).data;
    expect(used.list[0]).toMatchObject({ activityType: 'master_marketing', masterName: '王师傅' });
    // With a page size of 1, page 2 holds just the second of the two unused coupons. Pages
    // therefore count from 1 and keep the order of the full list.
    expect((await api.getCouponList('0', '2', '1')).data.list.map((c) => c.sn)).toEqual(['CP1002']);
  });

  it('a code trades for its coupon once', async () => {
    const api = Get.find(CouponApi);
    expect((await api.toExchangeCoupon('LANANJIA2026CARD')).code).toBe('200');
    // The same code a second time is refused with an envelope, not a rejected promise, so the code
    // can be read here.
    expect((await api.toExchangeCoupon('LANANJIA2026CARD')).code).toBe('500');
    // Two unused coupons plus the one traded for make 3. A refused exchange that still added a
    // coupon would give 4.
    expect((await api.getCouponList('0', '1', '15')).data.quantitys[0]).toBe(3);
    expect(h.session.userId).toBe(1001);
  });
});

describe('wallet area replies', () => {
  const wallet = () => Get.find(WalletApi);
  // Sends a new request on each call, so the reads before and after the binding both show the
  // server's state at that time.
  const account = async () => (await wallet().getBindWeixinAccount()).data;

  it('the balance, the cash flow by pages, and a withdrawal that shows in both', async () => {
    const info = (await wallet().getWalletInfo()).data;
    expect(info).toMatchObject({ remainAmount: 56.8, wxTransferOpened: true });
    const flow = async (pageNum: number) => (await wallet().cashFlowList(pageNum, 10)).data;
    // The 12 entries split into 10 on page 1 and 2 on page 2, while the total counts all entries
    // whatever the page.
    expect({
      firstPageRows: (await flow(1))?.list.length,
      secondPageRows: (await flow(2))?.list.length,
      total: (await flow(1))?.total,
    }).toEqual({ firstPageRows: 10, secondPageRows: 2, total: 12 });
    // The amount goes out as text and comes back as numbers: 56.8 less 6.8 leaves 50, and the cash
    // flow gains an entry of -6.8 at its head.
    expect((await wallet().requestDefray('', '', '6.8', '', 'weixin', '')).code).toBe('200');
    expect((await wallet().getWalletInfo()).data?.remainAmount).toBe(50);
    expect((await flow(1))?.list[0].amount).toBe(-6.8);
  });

  it('an authorisation code binds an account once', async () => {
    // An unbound account still reads as a record, with an empty openId. The binding has to come
    // after this check.
    expect((await account())?.openId).toBe('');
    const bind = () => wallet().bindWeixinAccount('code-1');
    // Both calls send the same code, so the second one is refused because the first has used it
    // up.
    expect((await bind()).code).toBe('200');
    expect((await bind()).code).toBe('500');
    expect((await account())?.nickName).toMatch(/^微信用户1001/);
  });

  it('the banks with their codes and icons', async () => {
    const banks = (await Get.find(WalletApi).getBankList()).data;
    // The comparison covers the order of the banks as well as their codes.
    expect(banks.map((b) => b.bankCode)).toEqual(['ICBC', 'CCB', 'CMB']);
    expect(banks[0].bankIcon).toMatch(/^http:\/\/.+\/__sandbox\/files\/bank-icbc.png$/);
  });
});

describe('feedback area replies', () => {
  const mine = () => Get.find(MineApi);
  // A reply without data reads as an empty page here, so a length can be taken without a null
  // check.
  const list = async (page: number) => (await mine().feedbackList(page, 10)).data ?? [];
  const add = (catalog: unknown, phone: string) =>
    mine().feedbackAdd({ catalog, images: '', content: '建议', phone, aids: '' });

  it('the kinds, a submission, and the list that then leads with it', async () => {
    const kinds = (await mine().feedbackTypes()).data ?? [];
    expect(kinds.map((k) => k.name)).toContain('搜索服务相关');
    // The phone is optional: an empty one is accepted, while the malformed number at the end of
    // this test is refused with 400.
    expect((await add(kinds[0].id, '')).code).toBe('200');
    // Page 2 of 10 rows holds 3, so the list counts 13 entries with the new one. The submission
    // sent a kind's id, and the list answers with that kind's name.
    expect({
      content: (await list(1))[0].content,
      catalogName: (await list(1))[0].catalogName,
      listCount: (await list(2)).length,
    }).toEqual({ content: '建议', catalogName: kinds[0].name, listCount: 3 });
    expect((await add(kinds[0].id, '12800001001')).code).toBe('400');
  });
});

describe('settings and emergency-contact replies', () => {
  const mine = () => Get.find(MineApi);

  it('a contact is added, edited and deleted, and the status and the list follow', async () => {
    expect((await mine().emergencyContactWhether()).data?.addFlag).toBe(false);
    expect((await mine().emergencyContactAdd('张三', '13900000001')).code).toBe('200');
    expect((await mine().emergencyContactWhether()).data?.addFlag).toBe(true);
    // An empty list would leave this contact undefined, and the edit below would throw on its id.
    const [added] = (await mine().emergencyContactList()).data?.list ?? [];
    expect((await mine().emergencyContactEdit('李四', '13900000002', added.id)).code).toBe('200');
    // Comparing the whole list shows that the edit replaced the contact and did not add a second
    // one.
    expect((await mine().emergencyContactList()).data?.list.map((c) => c.emergencyName)).toEqual(['李四']);
    expect((await mine().emergencyContactDel(added.id)).code).toBe('200');
    expect((await mine().emergencyContactList()).data?.list).toEqual([]);
  });

  it('a change of phone, a cancellation and a login read the phones and codes they are sent; a logout ends the session', async () => {
    // The first argument is the phone being replaced. It differs from the one the account has, and
    // the message shows that this is what the server refused.
    const other = await mine().modifyMobile('13900000009', '13900000008', '123456');
    expect(other).toMatchObject({ code: '500', msg: '原手机号不正确' });
    const cancel = await mine().cancelAccount('13900000009', '123456');
    expect(cancel).toMatchObject({ code: '500', msg: '请输入当前注册的手机号' });
    const login = await Get.find(LoginApi).login({ mobile: '13800001001', codeNum: '000000' });
    expect(login).toMatchObject({ code: '500', msg: '验证码已失效，请重新获取', data: null });
    // The logout has to come last: the same session is answered with 600 from then on.
    expect((await mine().logout()).code).toBe('200');
    expect((await mine().emergencyContactWhether()).code).toBe('600');
  });
});
