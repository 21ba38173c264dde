// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { WalletCashFlowListModel, WalletInfoModel, WeChatUserInfo } from '@/app/module/wallet/model/WalletModels';
import {
  FeedbackCategoryItemModel,
  MyFeedbackItemModel,
  readList,
} from '@/app/module/mine/feedback/model/FeedbackModels';
import { CouponApi, WalletApi } from '.';

// The coupon, wallet and feedback endpoints of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();

describe('coupon area replies', () => {
  it('each tab pages its coupons and every reply counts all three tabs', async () => {
    const api = Get.find(CouponApi);
    const unused = (await api.getCouponList('0', '1', '15')).data;
    expect([unused.quantitys, unused.list.map((c) => c.sn)]).toEqual([
      [2, 1, 1],
      ['CP1001', 'CP1002'],
    ]);
    expect(unused.list[0].endTime).toBeGreaterThan(Date.now());
    const used = (await api.getCouponList('1', '1', '15')).data;
    expect([used.list[0].activityType, used.list[0].masterName]).toEqual(['master_marketing', '王师傅']);
    expect((await api.getCouponList('0', '2', '1')).data.list.map((c) => c.sn)).toEqual(['CP1002']);
  });

  it('a code trades for its coupon once', async () => {
    const api = Get.find(CouponApi);
    expect((await api.toExchangeCoupon('LANANJIA2026CARD')).code).toBe('200');
    expect((await api.toExchangeCoupon('LANANJIA2026CARD')).code).toBe('500');
    expect((await api.getCouponList('0', '1', '15')).data.quantitys[0]).toBe(3);
    expect(h.session.userId).toBe(1001);
  });
});

describe('wallet area replies', () => {
  const http = () => HttpClient.getInstance();
  const account = async () =>
    WeChatUserInfo.fromJson((await http().getData('/wallet/getBindWeixinAccount', ClientType.get)).data);

  it('the balance, the cash flow by pages, and a withdrawal that shows in both', async () => {
    const info = WalletInfoModel.fromJson((await http().getData('/wallet/getInfo', ClientType.get)).data);
    expect([info.remainAmount, info.wxTransferOpened]).toEqual([56.8, true]);
    const flow = async (pageNum: number) =>
      WalletCashFlowListModel.fromJson(
        (await http().getData('/wallet/cashFlowList', ClientType.get, { params: { pageNum, pageSize: 10 } })).data,
      );
    expect([(await flow(1)).list.length, (await flow(2)).list.length, (await flow(1)).total]).toEqual([10, 2, 12]);
    expect((await Get.find(WalletApi).requestDefray('', '', '6.8', '', 'weixin', '')).code).toBe('200');
    const after = WalletInfoModel.fromJson((await http().getData('/wallet/getInfo', ClientType.get)).data);
    expect(after.remainAmount).toBe(50);
    expect((await flow(1)).list[0].amount).toBe(-6.8);
  });

  it('an authorisation code binds an account once', async () => {
    expect((await account()).openId).toBe('');
    const bind = () => http().getData('/wallet/bindWeixinAccount', ClientType.post, { data: { code: 'code-1' } });
    expect((await bind()).code).toBe('200');
    expect((await bind()).code).toBe('500');
    expect((await account()).nickName).toMatch(/^微信用户1001/);
  });

  it('the banks with their codes and icons', async () => {
    const banks = (await Get.find(WalletApi).getBankList()).data;
    expect(banks.map((b) => b.bankCode)).toEqual(['ICBC', 'CCB', 'CMB']);
    expect(banks[0].bankIcon).toMatch(/^http:\/\/.+\/__sandbox\/files\/bank-icbc.png$/);
  });
});

describe('feedback area replies', () => {
  const http = () => HttpClient.getInstance();
  const list = async (page: number) =>
    readList<MyFeedbackItemModel>(
      MyFeedbackItemModel,
      (await http().getData('/feedback/list', ClientType.get, { params: { page, pageSize: 10 } })).data,
      'list',
    );

  it('the kinds, a submission, and the list that then leads with it', async () => {
    const kinds = readList<FeedbackCategoryItemModel>(
      FeedbackCategoryItemModel,
      (await http().getData('/feedback/type', ClientType.get)).data,
      'type',
    );
    expect(kinds.map((k) => k.name)).toContain('搜索服务相关');
    const add = await http().getData('/feedback/add', ClientType.post, {
      data: { catalog: kinds[0].id, images: '', content: '建议', phone: '', aids: '' },
    });
    expect(add.code).toBe('200');
    expect([(await list(1))[0].content, (await list(1))[0].catalogName, (await list(2)).length]).toEqual([
      '建议',
      kinds[0].name,
      3,
    ]);
    const refused = await http().getData('/feedback/add', ClientType.post, {
      data: { catalog: kinds[0].id, content: '建议', phone: '12800001001' },
    });
    expect(refused.code).toBe('400');
  });
});
