// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Hot, HotCitiesModel } from './HotCitiesModel';

// Plain objects go through fromJson, and the results are checked as fields, as the derived id and
// as the keys toJson writes, so no server is needed here.
describe('HotCitiesModel', () => {
  it('a reply without groups or hots gives an empty map and list', () => {
    const m = HotCitiesModel.fromJson({});
    expect(m.groups).toEqual({});
    expect(m.hots).toEqual([]);
  });

  it('keeps the order of group keys and lists, and writes the keys in wire order', () => {
    const m = HotCitiesModel.fromJson({
      groups: {
        B: [{ divisionId: 110100, divisionName: '北京市' }],
        A: [{ divisionId: '340800', divisionName: '安庆市' }],
      },
      hots: [{ divisionId: 310100 }],
    });
    // The input puts B before A, so a reader that sorted the keys would fail; comparing the key
    // arrays is what makes the order count.
    expect(Object.keys(m.groups)).toEqual(['B', 'A']);
    expect(m.groups.A[0].divisionId).toBe(340800);
    // cityName is missing from the written keys because it is a local field, while firstLetter
    // keeps its place although its value is dropped.
    expect(Object.keys(m.hots[0].toJson())).toEqual([
      'divisionId',
      'divisionName',
      'divisionLevel',
      'firstLetter',
      'parentId',
      'logicDivisionLevel',
      'location',
    ]);
    expect(Object.keys(m.toJson())).toEqual(['groups', 'hots']);
  });

  // Both rows expect 110100 by different branches: level 4 takes parentId, and the text '3' must
  // first become the number 3 for the entry's own divisionId to be used.
  it.each([
    [{ logicDivisionLevel: 4, parentId: 110100, divisionId: 110105 }, 110100],
    [{ logicDivisionLevel: '3', parentId: 110000, divisionId: '110100' }, 110100],
  ])('reads tolerant numbers and derives the city id of %o', (json, id) => {
    expect(Hot.fromJson(json).id).toBe(id);
  });

  it('a missing id reads 0 and a missing name the empty text; cityName starts unset', () => {
    const h = Hot.fromJson({ firstLetter: 'B' });
    expect(h).toMatchObject({ divisionId: 0, divisionName: '', cityName: null });
  });
});
