/*
 * Checks the contact-details warning through the rendered navigator: the text names the given
 * field, and the confirm button resolves the promise to true.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, locator, appNavigator } from '@/platform/get';
import { SensitiveDetectionUseCase } from './SensitiveDetectionUseCase';

beforeEach(() => {
  locator.reset();
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <div>页面</div> }]);
  void appNavigator.toNamed('/');
});

describe('SensitiveDetectionUseCase', () => {
  it('names the field in its warning', async () => {
    render(<NavigatorView />);
    // Not awaited yet, because the promise settles only after the click below.
    const answer = SensitiveDetectionUseCase.dialogTips('备注');
    expect(await screen.findByText('为保证您的隐私安全,请勿在【备注】中填写联系方式')).toBeTruthy();
    fireEvent.click(screen.getByText('去调整'));
    await expect(answer).resolves.toBe(true);
  });
});
