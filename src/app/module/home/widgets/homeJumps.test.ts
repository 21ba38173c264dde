/*
 * Checks that a large cell of type 4 either opens the price list with its arguments or, without a
 * list id, shows one toast and stays on the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/get';
import { watchToasts } from '@/app/net/testing/observe';
import { openLargeCell, type CellJump } from './homeJumps';

/**
 * Defaults describe a type 4 cell without a list; a test overrides just the fields it is about.
 */
const cell = (fields: Partial<CellJump>): CellJump => ({
  serveTypeIds: '7',
  serveTypeName: '保养',
  jumpType: 4,
  jumpLink: '',
  level3ServeViewId: 0,
  ...fields,
});

// The navigator is shared, so routes would otherwise leak between tests.
beforeEach(() => appNavigator.reset());

describe('large service cells', () => {
  it('a fixed-price cell opens the named list route with the home as its source', () => {
    openLargeCell(cell({ level3ServeViewId: 301 }));
    expect(appNavigator.currentRoute).toBe('/priceGoodsPage');
    expect(appNavigator.topPage?.arguments).toEqual({ serveViewId: 301, source_entry: '首页' });
  });

  it('a fixed-price cell without a list in this city only says so', () => {
    // Watching must begin before the tap to catch its toast.
    const toasts = watchToasts();
    const before = appNavigator.currentRoute;
    openLargeCell(cell({ level3ServeViewId: 0 }));
    expect(toasts.texts).toEqual(['当前城市暂未开通该服务']);
    toasts.stop();
    expect(appNavigator.currentRoute).toBe(before);
  });
});
