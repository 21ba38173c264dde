/*
 * Checks the two halves of a bottom button: which style name a map resolves to, and what a tap on
 * the rendered button passes to its callback. The style cases call buttonStyleOf directly; the tap
 * cases render decodeButton's result and click it by its accessible name.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/platform/get';
import { BUTTON_LOOKS, BottomButtonUtils, buttonStyleOf } from './BottomButtonUtils';
import { ColorRes } from '@/app/res/ColorRes';

describe('bottom-button decoding', () => {
  // A known type wins over bgColor '0', while the unknown type 'other' falls through to it and
  // gives bgGrey.
  it.each([
    [{ type: 'fill' }, 'fill'],
    [{ type: 'primary', bgColor: '0' }, 'primary'],
    [{ type: 'grey' }, 'grey'],
    [{ bgColor: '1' }, 'bgFilled'],
    [{ type: 'other', bgColor: '0' }, 'bgGrey'],
    [{ bgColor: '7' }, 'bgOther'],
  ])('%j is styled %s', (map, style) => {
    expect(buttonStyleOf({ text: 'x', needContext: false, ...map })).toBe(style);
  });

  it('the grey cancel button: grey border and label on white, the tap calls the action without arguments', async () => {
    const callback = vi.fn();
    render(
      <>
        {BottomButtonUtils.decodeButton({ type: 'grey', text: '取消订单', needContext: false, callback }, appNavigator)}
      </>,
    );
    const button = screen.getByRole('button', { name: '取消订单' });
    expect(screen.getByText('取消订单').style.color).toBe(ColorRes.text999);
    await userEvent.click(button);
    // One call with an empty argument list; a callback handed undefined would record [[undefined]]
    // and fail.
    expect(callback.mock.calls).toEqual([[]]);
    expect(BUTTON_LOOKS.grey).toEqual({
      label: ColorRes.text999,
      ground: ColorRes.white,
      border: ColorRes.border,
      gradientAndShadow: false,
    });
  });

  it('a button that needs the context gets it, read at the tap', async () => {
    const callback = vi.fn();
    const map = { bgColor: '1', text: '去支付', needContext: false, callback };
    render(<>{BottomButtonUtils.decodeButton(map, appNavigator)}</>);
    // Changed after rendering on the same object, so the context arrives only if the flag is read
    // at the tap.
    map.needContext = true;
    await userEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(callback.mock.calls).toEqual([[appNavigator]]);
    expect(BUTTON_LOOKS.bgFilled.gradientAndShadow).toBe(true);
  });
});
