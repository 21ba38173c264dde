import { isJsonObject } from '@/app/net/json';
import { F, RecordReadError, record } from '@/app/net/record';
import { AddressBean } from './AddressBean';

/** The answer of the address list: addresses the service reaches and those where it is not open. */
export class UserAddressBean {
  constructor(
    readonly avaliableList: AddressBean[] = [],
    readonly unAvaliableList: AddressBean[] = [],
  ) {}

  static fromJson(json: unknown): UserAddressBean {
    if (!isJsonObject(json)) throw new RecordReadError('UserAddressBean: 应为JSON对象');
    const list = (key: string): AddressBean[] => {
      const value = json[key];
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new RecordReadError(`UserAddressBean.${key}: 应为列表`);
      return value.map((item: unknown) => AddressBean.fromJson(item));
    };
    return new UserAddressBean(list('avaliableList'), list('unAvaliableList'));
  }

  toJson(): Record<string, unknown> {
    return {
      avaliableList: this.avaliableList.map((a) => a.toJson()),
      unAvaliableList: this.unAvaliableList.map((a) => a.toJson()),
    };
  }
}

/** The server's verdict on an address before it is saved. */
export class UserAddressCheckResult extends record({
  causeText: F.text({ absent: '' }),
  pass: F.bool({ absent: true }),
  type: F.text({ absent: '' }),
}) {}
