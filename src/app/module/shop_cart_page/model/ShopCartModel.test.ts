/*
 * Checks how ShopCartModel.fromJson builds each line's goods along three paths: from a good
 * snapshot, from a broken one, which fails the whole read, and from goodInfo when there is no
 * snapshot.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/app/net/record';
import { ShopCartModel } from './ShopCartModel';

/**
 * Gives text, since the model decodes a snapshot from a string. Goods start out ticked, so an
 * unticked result must come from the reader; fields passed in override the defaults.
 */
const snapshot = (goods: Record<string, unknown>) => JSON.stringify({ hasSku: false, selected: true, ...goods });

describe('the cart reply', () => {
  it("reads each line's goods from its snapshot in the same read, with what the line and its group say", () => {
    const cart = ShopCartModel.fromJson({
      validSnapshotInfos: [
        {
          mergeTitle: '一口价',
          serveModel: '4',
          snapShotDataList: [
            { id: 11, updateState: 1, snapshot: snapshot({ name: '挂机空调安装', skuList: [{ id: 1 }] }) },
            {
              id: 12,
              updateState: 2,
              snapshot: snapshot({ name: '柜机空调安装', hasSku: true, skuList: [{ id: 2 }] }),
            },
          ],
        },
      ],
      invalidList: [{ id: 13, name: '壁灯安装', snapshot: snapshot({ name: '壁灯安装', serveModel: 2 }) }],
    });
    const [plain, changed] = cart.validSnapshotInfos[0].snapShotDataList.map((l) => l.goodInfo!);
    // The numeric id 11 becomes text, and the group's '4' becomes the number 4.
    expect(plain).toMatchObject({
      name: '挂机空调安装',
      cartRecordId: '11',
      updateState: 1,
      selected: true,
      serveModel: 4,
    });
    // The snapshot had one entry; hasSku false empties the list.
    expect(plain.skuList).toEqual([]);
    // Ticked in its snapshot, but updateState 2 unticks it.
    expect(changed).toMatchObject({ cartRecordId: '12', updateState: 2, selected: false, serveModel: 4 });
    expect(changed.skuList).toHaveLength(1);
    // An off-shelf line's goods are its snapshot as it came.
    expect(cart.invalidList[0].goodInfo).toMatchObject({ name: '壁灯安装', serveModel: 2 });
  });

  it.each([
    ['not JSON', 'x'],
    ['a list', '[1]'],
    ['empty', ''],
  ])('refuses a line whose snapshot is %s, with the read failure', (_case, text) => {
    // mergeTitle is required, and leaving it out would throw the same error for another reason.
    const read = () =>
      ShopCartModel.fromJson({
        validSnapshotInfos: [{ mergeTitle: 'g', snapShotDataList: [{ id: 1, snapshot: text }] }],
      });
    expect(read).toThrow(RecordReadError);
    expect(() => ShopCartModel.fromJson({ invalidList: [{ id: 1, snapshot: text }] })).toThrow(RecordReadError);
  });

  it('reads the goods of a line without a snapshot as they came', () => {
    const cart = ShopCartModel.fromJson({
      validSnapshotInfos: [
        { mergeTitle: 'g', serveModel: '4', snapShotDataList: [{ id: 1, goodInfo: { count: 3 } }, { id: 2 }] },
      ],
    });
    const [kept, none] = cart.validSnapshotInfos[0].snapShotDataList.map((l) => l.goodInfo);
    // The id stays '0', not '1', because line values are copied onto the goods only when a
    // snapshot was decoded.
    expect(kept).toMatchObject({ count: 3, cartRecordId: '0' });
    expect(none).toBeNull();
  });
});
