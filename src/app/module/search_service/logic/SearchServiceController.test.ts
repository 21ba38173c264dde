import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { BaseLogic } from '@/app/base/BaseLogic';
import { Datum } from '../model/SearchHotModel';
import {
  COMMAND_PATTERN,
  SearchServiceController,
  hitTags,
  highlight,
  masterMarketingUrl,
} from './SearchServiceController';

const h = setUpApiHarness();

describe('the search rules', () => {
  it.each([
    ['王师傅家电1234', '王师傅家电1234'],
    ['复制 王·师傅1234 打开', '王·师傅1234'],
    ['王师傅123', null],
    ['ab1234', null],
  ])('the command in %s is %s', (text, command) => {
    expect(COMMAND_PATTERN.exec(text)?.[0] ?? null).toBe(command);
  });

  it('marks every character the keyword holds, and tags a hit with three keywords and its extended word', () => {
    expect(highlight('空调安装', '装空').map((c) => c.hit)).toEqual([true, false, false, true]);
    const hit = Datum.fromJson({
      serveViewId: 1,
      serveViewName: 'x',
      viewType: 0,
      keywordSet: ['a', 'b', 'c', 'd'],
      extendedWord: '家电-空调',
    });
    expect(hit).toMatchObject({ level: 3, level1Id: 0 });
    expect(hitTags(hit)).toEqual(['a', 'b', 'c', '空调']);
    expect(() => Datum.fromJson({ serveViewName: 'x', viewType: 0 })).toThrow();
  });

  it('encodes the values of the marketing page on its host', () => {
    const url = masterMarketingUrl('https://m.example', {
      activityId: '5&x=1',
      masterId: '8',
      loggedIn: true,
      visitWay: 'share_command_copy',
      userId: '1001',
      channel: 'a b',
    });
    expect(url.startsWith('https://m.example/masterMarketingActivity?')).toBe(true);
    expect(new URL(url).searchParams.get('activityId')).toBe('5&x=1');
    expect(url).toContain('loginStatus=1&appBoxSequence=0');
    expect(url).toContain('channel=a+b');
  });
});

describe('searching', () => {
  it('drops the hidden hits, keeps the last hits when a search fails and leaves the results on an empty text', async () => {
    const search = new SearchServiceController();
    await h.sb.override({
      method: 'GET',
      path: '/search/sc',
      code: '200',
      data: [
        { serveViewId: 99042, serveViewName: '隐藏', viewType: 0 },
        { serveViewId: 3101, serveViewName: '挂式空调安装', viewType: 0 },
      ],
    });
    await search.onSearch('空调');
    expect({ showHot: search.showHot, resultList: search.resultList.map((r) => r.serveViewId) }).toEqual({
      showHot: false,
      resultList: [3101],
    });
    await h.sb.override({ method: 'GET', path: '/search/sc', code: '500', msg: '' });
    await search.onSearch('空调x');
    expect(search.resultList.map((r) => r.serveViewId)).toEqual([3101]);
    await search.onSearch('');
    expect(search.showHot).toBe(true);
  });

  it('a composing text searches nothing; a command searches the marketing activity only', async () => {
    Get.put(new BaseLogic());
    const search = new SearchServiceController();
    await search.onSearch('空调', true);
    await search.onSearch('李师傅清洗2222');
    const paths = (await h.sb.requests()).map((r) => r.path);
    expect(paths).not.toContain('/search/sc');
    expect(paths).toContain('/masterMarketActivity/wordSearch');
  });
  it('a loss of focus searches a text left composing, and not again one the typing searched', async () => {
    const search = new SearchServiceController();
    const searches = async () => (await h.sb.requests()).filter((r) => r.path === '/search/sc').length;
    await search.onSearch('空调', true);
    await search.onUnfocus('空调');
    expect(await searches()).toBe(1);
    await search.onUnfocus('空调');
    await search.onSearch('火箭');
    await search.onUnfocus('火箭');
    expect(await searches()).toBe(2);
  });
});
