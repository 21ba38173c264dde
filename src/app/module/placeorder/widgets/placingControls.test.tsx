/*
 * Renders the two order-form controls and checks what they show and report. The address row is
 * rendered alone from JSON cases. The floor picker needs more: its sheet opens through the shared
 * navigator, so it is mounted as the page of a real route, inside a small form that feeds each
 * report back as the next props. That round trip lets one test follow the choice, the sheet and
 * the text finally shown in the cell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { RadioModel } from '@/app/widgets/form/RadioModel';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { IconShowEnum, SelectAddressWidget } from './SelectAddressWidget';
import { SelectedMoveWidget, type MoveFloors } from './SelectedMoveWidget';

/**
 * Matches the element's whole text and throws unless exactly one fits, so a tap also asserts that
 * the label is on screen once.
 */
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

// The navigator is shared by the whole module; routes left by one test would upset the next one's
// route counts.
afterEach(() => appNavigator.reset());

describe('SelectAddressWidget', () => {
  const address = (json: Record<string, unknown>) => AddressBean.fromJson(json);
  // Each row gives the icon, the address JSON and the two expected lines; null means that no
  // second line is rendered at all. The titled rows differ by newTitle: without it the first line
  // joins title and homeDetailAddr, with it homeDetailAddr stands alone.
  it.each([
    ['start without title', IconShowEnum.startIcon, { id: '7' }, '选择起点', null],
    ['end without title', IconShowEnum.endIcon, {}, '选择目的地', null],
    ['no icon without title', IconShowEnum.noIcon, {}, '选择目的地', null],
    [
      'titled old address',
      IconShowEnum.startIcon,
      { id: '7', title: '望京西园', homeDetailAddr: '3区2单元', name: '张三', mobile: '13800001001' },
      '望京西园3区2单元',
      '张三 13800001001',
    ],
    [
      'titled form address without mobile',
      IconShowEnum.endIcon,
      { title: '望京西园', homeDetailAddr: '3区2单元', newTitle: '望京', name: '张三' },
      '3区2单元',
      '张三',
    ],
  ])('%s', (_name, icon, json, first, second) => {
    const onTap = vi.fn();
    const { container } = render(<SelectAddressWidget addressBean={address(json)} iconKind={icon} onTap={onTap} />);
    const row = container.querySelector('button')!;
    const lines = [...row.querySelectorAll(':scope > span > span')].map((s) => s.textContent);
    expect(lines).toEqual(second === null ? [first] : [first, second]);
    // A missing icon element yields undefined, which is turned into null to match the value
    // expected for noIcon.
    expect(row.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(
      icon === IconShowEnum.startIcon ? 'icon_start' : icon === IconShowEnum.endIcon ? 'icon_end' : null,
    );
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/** The widget on a page that stores each report as the quote form does. */
function CarryingForm({ initial, onChanged }: { initial: string[]; onChanged: (...a: unknown[]) => void }) {
  // Built once in the state initializer, so the same option objects survive the re-render that
  // each report causes.
  const [options] = useState(() => [new RadioModel('需要', initial.length > 0), new RadioModel('不需要')]);
  const [floors, setFloors] = useState(initial);
  return (
    <SelectedMoveWidget
      moveOptions={options}
      chosenFloors={floors}
      onChanged={(needMove: boolean, text: string, f: MoveFloors) => {
        onChanged(needMove, text, f);
        // Empty or absent floors are dropped: both {} and { origin: '', destination: '' } store
        // [], while two chosen floors store both, origin first.
        setFloors([f.origin ?? '', f.destination ?? ''].filter((x) => x !== ''));
      }}
    />
  );
}

/**
 * The route is pushed before the view renders, so the form is the one route on the stack and an
 * open sheet makes it two. Returns the spy that receives the reports.
 */
function mount(initial: string[]) {
  const onChanged = vi.fn();
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <CarryingForm initial={initial} onChanged={onChanged} /> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
  return onChanged;
}

describe('SelectedMoveWidget', () => {
  it('"需要" shows the floor cell; the sheet confirmed unturned reports the first floor for both', async () => {
    const onChanged = mount([]);
    expect(screen.queryByText('选择搬运楼层')).toBeNull();
    tap('需要');
    expect(onChanged).toHaveBeenLastCalledWith(true, '需要', {});
    tap('请选择');
    expect(screen.getByText('请选择搬运楼层')).toBeTruthy();
    expect(screen.getByText('起点')).toBeTruthy();
    expect(screen.getByText('目的地')).toBeTruthy();
    // The async act lets the promises behind the sheet's closing settle before the report is
    // checked.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(onChanged).toHaveBeenLastCalledWith(true, '需要', { origin: '有电梯', destination: '有电梯' });
    expect(screen.getByText('有电梯 - 有电梯')).toBeTruthy();
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('"取消" closes the sheet and reports nothing; "不需要" reports empty floors and hides the cell', async () => {
    const onChanged = mount([]);
    tap('需要');
    tap('请选择');
    await act(async () => fireEvent.click(screen.getByText('取消')));
    // The single call is the one from tapping "需要"; cancelling adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(appNavigator.routes).toHaveLength(1);
    tap('不需要');
    // Declining sends empty texts for both floors, unlike the {} reported when "需要" is first
    // tapped.
    expect(onChanged).toHaveBeenLastCalledWith(false, '不需要', { origin: '', destination: '' });
    expect(screen.queryByText('选择搬运楼层')).toBeNull();
  });

  // The cell is there without tapping "需要", since stored floors preselect it. Restored floors are
  // joined without spaces, whereas a fresh choice from the sheet reads "有电梯 - 有电梯".
  it('floors restored from an earlier order show joined with "-"', () => {
    mount(['有电梯', '3层(无电梯)']);
    expect(screen.getByText('有电梯-3层(无电梯)')).toBeTruthy();
  });
});
