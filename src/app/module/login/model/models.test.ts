// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/app/net/record';
import { parseJson } from '@/app/net/json';
import { WalletRemindModel } from '@/app/module/mine/model/WalletRemindModel';
import { SecurityCenterModel, SecurityContactsListModel } from '@/app/module/mine/model/SecurityModels';
import { BindFlagModel } from './BindFlagModel';
import { CaptchaModel } from './CaptchaModel';
import { UserModel } from './UserModel';

describe('account records', () => {
  // The record reads loosely: a phone sent as a number becomes text, and a key the record does not
  // know, such as "nickname", causes no failure.
  it('the login user: numbers as text, a text user id read as its digits, absent fields empty; the token never printed', () => {
    const user = UserModel.fromJson({ phone: 13812345678, userId: '1002', token: 'secret', nickname: 'x' });
    expect(user).toMatchObject({ phone: '13812345678', userId: '1002', token: 'secret' });
    // String() goes through toString, which writes "***" in place of the token, so a logged user
    // does not reveal it.
    expect(String(user)).not.toContain('secret');
    expect(UserModel.fromJson({}).userId).toBe('0');
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
    // case therefore goes through parseJson instead of an object literal, and checks that the last
    // digit survives as text.
    expect(UserModel.fromJson(parseJson('{"userId": 9007199254740993}')).userId).toBe('9007199254740993');
    expect(() => UserModel.fromJson('x')).toThrow(RecordReadError);
  });

  // Each case sits in its own array because it.each spreads the inner array into arguments. The
  // text 'true' is not converted, and an absent or null flag fails instead of counting as false.
  it.each([[{ bindFlag: 'true' }], [{}], [{ bindFlag: null }]])(
    'the binding flag must be a boolean: %j fails',
    (json) => {
      expect(() => BindFlagModel.fromJson(json)).toThrow(RecordReadError);
    },
  );

  it('the captcha takes any value as text; the wallet reminder reads an empty object as its defaults', () => {
    expect(CaptchaModel.fromJson({ imgId: 7, imgUrl: null }).toJson()).toEqual({ imgId: '7', imgUrl: '' });
    // An empty reply is valid here, and remindStatus falls back to 1 while the other numbers fall
    // back to 0.
    expect(WalletRemindModel.fromJson({}).toJson()).toEqual({
      createTime: 0,
      id: 0,
      remindStatus: 1,
      remindType: '',
      subUserId: 0,
      updateTime: 0,
      userId: 0,
    });
  });

  it('the security status needs its flag; the contact list reads each element of "list"', () => {
    // Another known key does not make up for the missing flag.
    expect(() => SecurityCenterModel.fromJson({ securityCenterHomeImg: 'a' })).toThrow(RecordReadError);
    const list = SecurityContactsListModel.fromJson({
      list: [{ emergencyName: '张三', emergencyPhone: 13912345678 }, {}],
    }).list;
    // The empty second element is kept as a contact with empty texts and id 0, so the list has as
    // many entries as the reply.
    expect(list.map((c) => c.toJson())).toEqual([
      { emergencyName: '张三', emergencyPhone: '13912345678', id: 0 },
      { emergencyName: '', emergencyPhone: '', id: 0 },
    ]);
  });
});
