import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NvkImage, thumbnailUrl } from './NvkImage';

describe('thumbnailUrl', () => {
  it.each([
    ['https://img.test/a.png', 62, 62, true, 'https://img.test/a.png?imageView2/1/w/124/h/124/q/50'],
    ['https://img.test/a.png', 36.7, 40.2, true, 'https://img.test/a.png?imageView2/1/w/72/h/80/q/50'],
    ['https://img.test/a.png?x=1', 62, 62, true, 'https://img.test/a.png?x=1'],
    ['https://img.test/a.png', 62, 62, false, 'https://img.test/a.png'],
  ])('%s at %d × %d (params %s)', (url, w, h, add, expected) => {
    expect(thumbnailUrl(url, w, h, add)).toBe(expected);
  });
});

describe('NvkImage.network', () => {
  const img = () => document.querySelector('img');

  it('shows the logo while loading, retries a failed thumbnail once without parameters, then fails', () => {
    render(<NvkImage.network url="https://img.test/a.png" width={48} height={48} />);
    expect(document.querySelector('svg')!.getAttribute('width')).toBe('24');
    expect(img()!.getAttribute('src')).toBe('https://img.test/a.png?imageView2/1/w/96/h/96/q/50');
    fireEvent.error(img()!);
    expect(img()!.getAttribute('src')).toBe('https://img.test/a.png');
    fireEvent.error(img()!);
    expect(img()).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
  });

  it('without compress parameters a failure shows the text at once', () => {
    render(<NvkImage.network url="https://img.test/b.png" width={62} height={62} addCompressParams={false} />);
    fireEvent.error(img()!);
    expect(screen.getByText('加载失败')).toBeTruthy();
  });
});
