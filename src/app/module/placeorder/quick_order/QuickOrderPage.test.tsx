/*
 * Opens the quick order through the navigator by its route name and checks where the route's
 * arguments lead: to a page titled with the service name, or to the route's alert when one of them
 * has the wrong kind. Before each test the navigator starts again from a home route with a
 * BaseLogic registered, and the view is rendered, so the page opens on top of a running app.
 */
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { BaseLogic } from '@/app/base/BaseLogic';
import { addressBook } from '@/app/module/address_select';
import QuickOrderPage from './QuickOrderPage';

const h = setUpApiHarness();
const GOOD = { serveTypeCode: 'install', serveName: '安装', goodsId: '14', serveTypeId: 4 };

beforeAll(async () => {
  await addressBook.load();
});
beforeEach(() => {
  // The refused cases throw while rendering, which React reports through console.error; the mock
  // keeps those expected reports out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  appNavigator.reset();
  appNavigator.setPages([
    { name: '/', page: () => <p>首页</p> },
    { name: '/quick_order_page', page: QuickOrderPage },
  ]);
  void appNavigator.toNamed('/');
  Get.put(new BaseLogic());
  render(<NavigatorView />);
});
afterEach(() => appNavigator.reset());

/**
 * The void makes the callback return nothing, so act runs synchronously and the alert can be read
 * right after opening.
 */
const open = (args: Record<string, unknown>) => act(() => void Get.toNamed('/quick_order_page', { arguments: args }));

describe('the quick order opened by name', () => {
  it('with its texts and its integer: the page of the named class', async () => {
    open(GOOD);
    expect(await screen.findByText('安装')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A platform page's JSON turns 1e400 into Infinity; an id may come as a number.
  it.each([
    ['serveName', Infinity],
    ['serveTypeCode', Infinity],
    ['goodsId', 14],
    ['serveTypeCode', null],
    ['serveTypeId', '4'],
    ['serveTypeId', 4.5],
  ])("with %s %s: the route's error page, and nothing of it sent", async (key, value) => {
    // Requests sent before the opening are counted and sliced off, so the search below covers what
    // the opening caused.
    const before = (await h.sb.requests()).length;
    open({ ...GOOD, [key]: value });
    expect(screen.getByRole('alert').textContent).toContain('出错了');
    expect(screen.queryByText('Infinity')).toBeNull();
    const sent = (await h.sb.requests()).slice(before);
    expect(JSON.stringify(sent)).not.toContain('Infinity');
  });
});
