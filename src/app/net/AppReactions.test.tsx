import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { showFacadeModal } from '@/app/core/facadeModal';
import { AppReactions } from './AppReactions';
import { ExceptionCodeInterceptor } from './ExceptionCodeInterceptor';
import type { Reply } from './transport';

beforeEach(() => {
  AppReactions.reset();
  AppReactions.set({ showModal: showFacadeModal });
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <p>页面</p> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
});
afterEach(() => appNavigator.reset());

describe('the reactions the platform services install', () => {
  it('a forbidden-words reply opens the facade modal with its centred text and "去调整"', async () => {
    const reply = {
      data: { code: '13', msg: 'x' },
      config: { url: '/order/checkSensitiveWord', headers: {} },
    } as unknown as Reply;
    act(() => void new ExceptionCodeInterceptor().onResponse(reply));

    const content = await screen.findByText('您输入的文字可能存在违规词汇, 请检查调整后，再发布');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(content.style.textAlign).toBe('center');
    expect(screen.queryByText('取消')).toBeNull();
    act(() => fireEvent.click(screen.getByText('去调整')));
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});
