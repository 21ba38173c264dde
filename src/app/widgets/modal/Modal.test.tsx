import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { px, screenWidth } from '@/platform/screen';
import { Modal, OrientationStyle } from './Modal';
import { Toast } from './Toast';
import { NoDataPage } from './NoDataPage';

describe('Modal', () => {
  it('shows the title over the body and one full-width "确定"', () => {
    render(<Modal title="取消申请" content={<p>确定要取消吗</p>} onClose={() => {}} />);
    const card = screen.getByTestId('nvk-modal');
    const text = card.textContent ?? '';
    expect(text.indexOf('取消申请')).toBeLessThan(text.indexOf('确定要取消吗'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
  });

  it('with showCancel and no confirm leaves the right half empty', () => {
    render(<Modal showCancel showConfirm={false} onClose={() => {}} />);
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    const halves = screen.getByText('取消').closest('[class*="row"]')!.children;
    expect(halves).toHaveLength(2);
    expect(halves[1].textContent).toBe('');
  });

  it('a header replaces the title line', () => {
    render(<Modal header={<img alt="头图" />} title="标题" onClose={() => {}} />);
    expect(screen.getByAltText('头图')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
  });

  it.each([
    ['取消', { showCancel: true, cancelClickCloseModal: false }, 'cancelCallback'],
    ['确定', { confirmClickCloseModal: false }, 'confirmCallback'],
  ] as const)('"%s" with closing switched off only runs its callback', (label, props, callback) => {
    const onClose = vi.fn();
    const cb = vi.fn();
    render(<Modal {...props} {...{ [callback]: cb }} onClose={onClose} />);
    fireEvent.click(screen.getByText(label));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('built buttons close first and then run the callback; the cross closes with nothing', () => {
    const order: string[] = [];
    render(
      <Modal
        showCancel
        showClose
        confirmCallback={() => order.push('confirm')}
        cancelCallback={() => order.push('cancel')}
        onClose={(v) => order.push(`close:${v}`)}
      />,
    );
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(order).toEqual(['close:true', 'confirm', 'close:false', 'cancel', 'close:undefined']);
  });

  it('the vertical footer puts a cancel link under confirm that leaves the dialog open', () => {
    const onClose = vi.fn();
    const cancel = vi.fn();
    render(<Modal orientation={OrientationStyle.Vertical} showCancel cancelCallback={cancel} onClose={onClose} />);
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Toast and NoDataPage', () => {
  it('a toast is at most the screen width less 100 design units', () => {
    render(<Toast text={'很长的提示'.repeat(30)} />);
    expect(screen.getByTestId('nvk-toast').style.maxWidth).toBe(`${screenWidth() - px(100)}px`);
  });

  it('while loading shows the animation and ignores taps; otherwise a tap runs onTap', () => {
    const onTap = vi.fn();
    const { rerender } = render(<NoDataPage isLoading text="暂无数据，请稍后重试" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('nvk-loading-widget'));
    expect(screen.queryByText('暂无数据，请稍后重试')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    rerender(<NoDataPage isLoading={false} text="暂无数据，请稍后重试" onTap={onTap} />);
    fireEvent.click(screen.getByText('暂无数据，请稍后重试'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
