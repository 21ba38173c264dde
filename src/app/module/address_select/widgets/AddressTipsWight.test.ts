import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { InputTip, LocationBean } from '../model/InputTip';
import { withPoint } from './AddressTipsWight';

const asked: unknown[] = [];

class FakeLocationRepository {
  async queryLocationByDivisionId(divisionId: unknown) {
    asked.push(divisionId);
    return Resource.success('39.9,116.4');
  }
}

afterEach(() => {
  asked.length = 0;
  Get.delete(LocationRepository, { force: true });
});

describe("a city entry's point", () => {
  it.each<[string, number | null, unknown[], LocationBean | null]>([
    ['is asked for by the division id as its digits', 110100, ['110100'], new LocationBean('39.9', '116.4')],
    ['is not asked for without a division id (no "null" goes out)', null, [], null],
    ['is not asked for with a number that is no id', Number.NaN, [], null],
    ['is not asked for with a negative one', -1, [], null],
  ])('%s', async (_what, cityDivisionId, requests, location) => {
    Get.putAs(LocationRepository, new FakeLocationRepository() as unknown as LocationRepository);
    const tip = await withPoint(new InputTip({ title: '北京市', cityDivisionId }));
    expect(asked).toEqual(requests);
    expect(tip.location).toEqual(location);
  });
});
