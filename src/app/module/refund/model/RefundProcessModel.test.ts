// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RefundProcessListItem, mediaUrls } from './RefundProcessModel';

// The step is built through fromJson, so the lists pass through the record's raw reader before
// mediaUrls filters them. Only the first entry decides whether a group shows: the five images
// start with a text and keep two addresses, while the videos start with an object and lose even
// their valid second entry.
describe("a refund step's media", () => {
  // The lists are read as they came: any entry may be an object, a number or null.
  const step = RefundProcessListItem.fromJson({
    images: 'x',
    resources: {
      images: ['https://img.example/1.png', { url: 'https://img.example/2.png' }, 3, null, 'https://img.example/4.png'],
      videos: [{ url: 'https://img.example/v.mp4' }, 'https://img.example/w.mp4'],
      audios: [7],
    },
  }) as RefundProcessListItem;

  it.each([
    [
      'keeps the texts of a list led by one, and shows nothing for the rest',
      step.resources?.images,
      ['https://img.example/1.png', 'https://img.example/4.png'],
    ],
    ['shows no group whose first entry is no text', step.resources?.videos, []],
    ['turns no number into an address', step.resources?.audios, []],
    [
      'keeps an empty first text, which hides its group',
      ['', 'https://img.example/1.png'],
      ['', 'https://img.example/1.png'],
    ],
    ['reads an absent list as none', undefined, []],
  ])('%s', (_what, list, urls) => {
    expect(mediaUrls(list)).toEqual(urls);
    // Joining would expose an object that slipped through as an address, because it turns into
    // this text.
    expect(mediaUrls(list).join()).not.toContain('[object Object]');
  });
});
