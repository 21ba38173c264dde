import { afterEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Get, NavigatorView, appNavigator, locator } from '@/platform/get';
import { loadExitAnimations } from './NavigatorView';

// Its own file: the keyboard's code must not have arrived yet when the page is pushed, which a file's first test
// alone can be sure of.
afterEach(() => {
  appNavigator.reset();
  locator.reset();
});

const painted = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));

it("a page pushed before the keyboard's code has come gives the focus back to what had it as it closes", async () => {
  appNavigator.reset();
  appNavigator.setPages([
    { name: '/', page: () => <button type="button">搜索</button> },
    { name: '/search', page: () => <div>搜索页</div> },
  ]);
  act(() => void Get.toNamed('/'));
  render(<NavigatorView />);
  const search = screen.getByRole('button', { name: '搜索' });
  search.focus();
  act(() => void Get.toNamed('/search'));
  await loadExitAnimations();
  await painted();
  expect(document.activeElement).not.toBe(search);

  act(() => Get.back());
  await painted();
  expect(document.activeElement).toBe(search);
});
