// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { removePhoneSpaces } from '@/app/widgets/edit_text/phoneFormat';
import { h5RefreshUrl, masterMarketingUrl, queryParametersOf } from './loginRules';

describe('login rules', () => {
  // The field groups an 11-digit phone as 3, 4 and 4 digits, so 13 typed characters must come out
  // as 11.
  it('a phone with the spaces the field inserts is sent without them', () => {
    expect(removePhoneSpaces('138 1234 5678')).toBe('13812345678');
  });

  // The "?" is looked for in the whole address, so one behind "#" counts too and the flag is
  // joined with "&"; a second "?" would make it part of the value of "a".
  it.each([
    ['a query gets "&"', 'https://h5/#/p?a=1', 'https://h5/#/p?a=1&refresh=true'],
    ['no query gets "?"', 'https://h5/#/p', 'https://h5/#/p?refresh=true'],
  ])('the asking web page is told to refresh: %s', (_name, url, want) => {
    expect(h5RefreshUrl(url)).toBe(want);
  });

  // Each parameter is written with its own leading "&" after the fixed "?", hence "?&a=1" and a
  // bare "?" when there is no query. In the third case "%20%26" is decoded to a space and "&",
  // then encoded again; left decoded, that "&" would split the name into two parameters.
  it.each([
    ['loginStatus becomes 1', 'https://h5/#/m?a=1&loginStatus=0', 'https://h5/#/m?&a=1&loginStatus=1'],
    ['a query without loginStatus stays as it is', 'https://h5/#/m?a=1&b=2', 'https://h5/#/m?&a=1&b=2'],
    [
      'values are percent-encoded again',
      'https://h5/m?name=%E5%BC%A0%20%26&x=a%3Db',
      'https://h5/m?&name=%E5%BC%A0%20%26&x=a%3Db',
    ],
    ['an address without a query', 'https://h5/#/m', 'https://h5/#/m?'],
  ])('the master-marketing page after a login: %s', (_name, url, want) => {
    expect(masterMarketingUrl(url)).toBe(want);
  });

  it('reads the query after the first "?" up to a later fragment; a repeated name keeps its first place', () => {
    // Cutting at "#" leaves "a=1&b=&a=3". The second "a" overwrites the value 1 but keeps its slot
    // ahead of "b", and "b=" counts as present with an empty value.
    expect(queryParametersOf('https://h/p?a=1&b=&a=3#top')).toEqual([
      ['a', '3'],
      ['b', ''],
    ]);
  });
});
