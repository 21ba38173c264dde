import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { NVK_PREVIEWER_ROUTE } from '@/ui_kit/components/assets_previewer/NvkAssetsPreviewer';
import { NvkDialog } from '@/app/utils/NvkDialog';
import { Modal } from '../modal/Modal';
import { Nvk, LOADING_ROUTE, TOAST_ROUTE } from './Nvk';
// The previewer and the drawers are fetched on their first use; loaded with this file, that use finds them at once.
import './previewer';
import '../drawer/CustomDrawer';

function mount() {
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <button type="button">页面按钮</button> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
}

const names = () => appNavigator.routes.map((r) => r.name);
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const barrier = () => screen.getAllByTestId('barrier').at(-1)!;

beforeEach(mount);
afterEach(() => {
  vi.useRealTimers();
  appNavigator.reset();
});

describe('showModal', () => {
  it('with nothing named shows one "确定"; it closes with true', async () => {
    let answer: Promise<boolean | undefined>;
    act(() => void (answer = Nvk.get().showModal()));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    tap('确定');
    await expect(answer!).resolves.toBe(true);
    expect(names()).toEqual(['/']);
  });

  it('"取消" closes with false, then runs cancelCallback', async () => {
    const order: string[] = [];
    let answer: Promise<boolean | undefined>;
    act(() => {
      answer = Nvk.get().showModal({
        title: '取消申请',
        showCancel: true,
        cancelCallback: () => order.push(`cb:${names().length}`),
      });
    });
    tap('取消');
    await expect(answer!).resolves.toBe(false);
    // the dialog was already gone when the callback ran
    expect(order).toEqual(['cb:1']);
  });

  it('with confirmClickCloseModal false stays open and runs confirmCallback on every tap', () => {
    const confirm = vi.fn();
    act(() => void Nvk.get().showModal({ confirmClickCloseModal: false, confirmCallback: confirm }));
    tap('确定');
    tap('确定');
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('nvk-modal')).toBeTruthy();
  });

  it.each([
    ['the close cross', () => act(() => fireEvent.click(screen.getByLabelText('关闭')))],
    ['a barrier tap', () => act(() => fireEvent.click(barrier()))],
    ['the back key', () => act(() => void appNavigator.maybePop())],
  ])('%s closes it with nothing', async (_name, close) => {
    const confirm = vi.fn();
    let answer: Promise<boolean | undefined>;
    act(() => void (answer = Nvk.get().showModal({ showClose: true, confirmCallback: confirm })));
    close();
    await expect(answer!).resolves.toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nvk-modal')).toBeNull();
  });

  it('with barrierDismissible false ignores the barrier; back still closes it', async () => {
    let answer: Promise<boolean | undefined>;
    act(() => void (answer = Nvk.get().showModal({ barrierDismissible: false })));
    act(() => fireEvent.click(barrier()));
    expect(screen.getByTestId('nvk-modal')).toBeTruthy();
    await act(() => appNavigator.maybePop());
    await expect(answer!).resolves.toBeUndefined();
  });

  it("a caller's confirmWidget replaces the built button and closes nothing", () => {
    act(() => void Nvk.get().showModal({ confirmWidget: <span>我知道了</span> }));
    tap('我知道了');
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.getByTestId('nvk-modal')).toBeTruthy();
  });
});

describe('showToast', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    [undefined, 1500],
    [3000, 3000],
  ])('with duration %s closes after %i ms and blocks taps on the page meanwhile', (duration, ms) => {
    act(() => Nvk.get().showToast('已复制', duration === undefined ? {} : { duration }));
    expect(screen.getByText('已复制')).toBeTruthy();
    // the page is inert under the toast; its transparent barrier swallows taps
    act(() => fireEvent.click(barrier()));
    expect(names()).toEqual(['/', TOAST_ROUTE]);
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.queryByText('已复制')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('closed early by back, its timer leaves the page and later dialogs alone', () => {
    act(() => Nvk.get().showToast('提示'));
    act(() => void appNavigator.maybePop());
    act(() => void Nvk.get().showModal({ title: '后来的' }));
    act(() => vi.advanceTimersByTime(1500));
    expect(names()).toEqual(['/', '/nvkModal']);
  });
});

describe('loading', () => {
  it('shows a card that the barrier cannot dismiss; hideLoading closes it', () => {
    act(() => Nvk.get().showLoading('加载中...'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => fireEvent.click(barrier()));
    expect(names()).toEqual(['/', LOADING_ROUTE]);
    act(() => Nvk.of(null).hideLoading());
    expect(names()).toEqual(['/']);
  });

  it('hideLoading closes the loading even under a later toast, and nothing when none is open', () => {
    vi.useFakeTimers();
    act(() => Nvk.get().showLoading('提交中'));
    act(() => Nvk.get().showToast('网络错误'));
    act(() => Nvk.get().hideLoading());
    expect(names()).toEqual(['/', TOAST_ROUTE]);
    act(() => vi.advanceTimersByTime(1500));
    act(() => Nvk.get().hideLoading());
    expect(names()).toEqual(['/']);
  });
});

describe('previews and drawers', () => {
  it('previewImage opens the previewer on the given page', async () => {
    act(() => Nvk.get().previewImage(['a.png', 'b.png', 'c.png'], { current: 2 }));
    await waitFor(() => expect(appNavigator.top?.name).toBe(NVK_PREVIEWER_ROUTE));
  });

  it('showBottomDrawer opens a titled drawer whose cross closes it', async () => {
    act(() => Nvk.get().showBottomDrawer(<div>说明内容</div>, '价格明细'));
    expect(await screen.findByText('价格明细')).toBeTruthy();
    expect(screen.getByText('说明内容')).toBeTruthy();
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    expect(names()).toEqual(['/']);
  });

  it('showBottomDrawerWithButton: "确定" calls onConfirm and leaves the sheet open', async () => {
    const confirm = vi.fn();
    act(() => Nvk.get().showBottomDrawerWithButton(confirm, <div>原因列表</div>, 500));
    expect(await screen.findByText('请选择退款原因')).toBeTruthy();
    tap('确定');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(appNavigator.top?.kind).toBe('sheet');
  });
});

describe('dialog queue', () => {
  it('shows queued modals one at a time by order, the next 200 ms after the previous closes', async () => {
    vi.useFakeTimers();
    const queue = new NvkDialog();
    queue.show(<Modal title="通知提醒" />, { order: 5 });
    queue.show(<Modal title="首页广告" />, { order: 2, singleKey: 'homePoptAdvertise' });
    queue.show(<Modal title="重复广告" />, { order: 2, singleKey: 'homePoptAdvertise' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getAllByTestId('nvk-modal').map((m) => m.textContent)).toEqual(['首页广告确定']);
    tap('确定');
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(screen.queryByTestId('nvk-modal')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('nvk-modal').textContent).toBe('通知提醒确定');
  });
});
