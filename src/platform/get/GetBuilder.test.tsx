/*
 * Checks which builders redraw when a controller with plain fields calls update. Two builders with
 * different ids show one field each; a test changes the fields, calls update inside act and reads
 * the rendered text, so a builder that was not told to redraw still shows its old value. The last
 * test closes the controller through the locator first and expects the text to stay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Controller } from './Controller';
import { GetBuilder } from './GetBuilder';
import { locator } from './locator';

/** Plain fields, redrawn only through update ids. */
class ProfileLogic extends Controller {
  name = '张三';
  phone = '138****0000';
}

function View({ logic }: { logic: ProfileLogic }) {
  return (
    <>
      <GetBuilder controller={logic} id="name">
        {() => <div data-testid="name">{logic.name}</div>}
      </GetBuilder>
      <GetBuilder controller={logic} id="phone">
        {() => <div data-testid="phone">{logic.phone}</div>}
      </GetBuilder>
    </>
  );
}

const shown = () => [screen.getByTestId('name').textContent, screen.getByTestId('phone').textContent];

afterEach(() => locator.reset());

describe('GetBuilder', () => {
  it.each([
    { case: 'one id redraws only its builder', ids: ['name'], after: ['李四', '138****0000'] },
    { case: 'several ids redraw each of them', ids: ['name', 'phone'], after: ['李四', '139****1111'] },
    { case: 'no id redraws every builder', ids: undefined, after: ['李四', '139****1111'] },
    { case: 'an id nobody watches redraws nothing', ids: ['avatar'], after: ['张三', '138****0000'] },
  ])('$case', ({ ids, after }) => {
    const logic = new ProfileLogic();
    render(<View logic={logic} />);
    // The fields are not observable, so these writes redraw nothing until update bumps a counter.
    logic.name = '李四';
    logic.phone = '139****1111';
    act(() => logic.update(ids));
    expect(shown()).toEqual(after);
  });

  it('redraws nothing once the controller is closed', () => {
    const logic = locator.put(new ProfileLogic());
    render(<View logic={logic} />);
    // Deleting closes the controller, and update returns early on a closed one.
    locator.delete(ProfileLogic);
    logic.name = '李四';
    act(() => logic.update());
    expect(shown()).toEqual(['张三', '138****0000']);
  });
});
