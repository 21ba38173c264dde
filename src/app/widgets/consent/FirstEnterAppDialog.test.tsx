import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FirstEnterAppDialog } from './FirstEnterAppDialog';
import { protocolUpdateContent } from './ShowProtocolUpdate';

describe('FirstEnterAppDialog', () => {
  it('"不同意" then "同意并继续" runs the consent once, however often it is tapped', async () => {
    let finish = () => {};
    const consent = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const exit = vi.fn();
    render(<FirstEnterAppDialog onConsent={consent} onExit={exit} />);
    fireEvent.click(screen.getByText('不同意'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.click(screen.getByText('同意并继续'));
    fireEvent.click(screen.getByText('同意并继续'));
    await act(async () => finish());
    expect(consent).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('"不同意" then "退出应用" ends the process without the consent', () => {
    const consent = vi.fn(async () => {});
    const exit = vi.fn();
    render(<FirstEnterAppDialog onConsent={consent} onExit={exit} />);
    fireEvent.click(screen.getByText('不同意'));
    fireEvent.click(screen.getByText('退出应用'));
    expect({ exitCalls: exit.mock.calls.length, consentCalls: consent.mock.calls.length }).toEqual({
      exitCalls: 1,
      consentCalls: 0,
    });
  });
});

describe('agreement-update content', () => {
  it('numbers each change on its own line; no changes give an empty text', () => {
    expect(protocolUpdateContent(['A', 'B', 'C'])).toBe('1、  A\n2、  B\n3、  C\n');
    expect(protocolUpdateContent([])).toBe('');
  });
});
