import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AudioPlay } from './AudioPlay';
import { Badge, badgeText } from './Badge';
import { NetLoadImage } from './NetLoadImage';

describe('Badge', () => {
  it.each([
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
  ])('%i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('draws the count', () => {
    render(<Badge count={3} />);
    expect(screen.getByTestId('badge').textContent).toBe('3');
  });
});

describe('NetLoadImage', () => {
  it('with an empty address shows the default picture and no spinner', () => {
    render(<NetLoadImage url="" width={40} height={40} />);
    expect(screen.getByTestId('net-image-default')).toBeTruthy();
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
  });

  it('shows a spinner until the picture loads, a fall-back when it fails', () => {
    render(<NetLoadImage url="https://img.example/a.png" width={40} height={40} />);
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    fireEvent.error(screen.getByTestId('net-image').querySelector('img')!);
    expect(screen.getByTestId('net-image').dataset.stage).toBe('failed');
  });
});

describe('AudioPlay', () => {
  afterEach(() => vi.useRealTimers());

  it('with duration 0 shows no label; a tap plays from the start and clears the mark at once', async () => {
    vi.useFakeTimers();
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    render(<AudioPlay url="https://media.example/a.mp3" duration={0} />);
    const pill = screen.getByLabelText('播放语音');
    expect(pill.textContent).toBe('');
    await act(async () => fireEvent.click(pill));
    expect(play).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(0));
    expect(pill.dataset.playing).toBe('false');
  });

  it('shows the seconds and keeps the playing mark for that long', async () => {
    vi.useFakeTimers();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    render(<AudioPlay url="https://media.example/a.mp3" duration={12} />);
    const pill = screen.getByLabelText('播放语音');
    expect(pill.textContent).toBe("12''");
    await act(async () => fireEvent.click(pill));
    expect(pill.dataset.playing).toBe('true');
    act(() => vi.advanceTimersByTime(12000));
    expect(pill.dataset.playing).toBe('false');
  });
});
