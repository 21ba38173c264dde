// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebPermissions } from './index';

describe('WebPermissions', () => {
  // The first request moves the status to its answer, so the second is answered from that status.
  // Both still count in requests.
  it('grants by default and answers a denied permission with its request answer', async () => {
    const p = new WebPermissions();
    expect(await p.status('camera')).toBe('granted');
    p.set('camera', 'denied', 'permanentlyDenied');
    expect(await p.request('camera')).toBe('permanentlyDenied');
    expect(await p.status('camera')).toBe('permanentlyDenied');
    expect(await p.request('camera')).toBe('permanentlyDenied');
    expect(p.requests).toEqual(['camera', 'camera']);
  });

  // Two kinds of bad entry are covered: camera is a known name with an unknown status and keeps
  // its default, while gps is an unknown name and is skipped.
  it('takes a preset table and ignores what it does not know', async () => {
    const p = new WebPermissions();
    p.preset({ storage: 'denied', microphone: { status: 'permanentlyDenied' }, camera: 'maybe', gps: 'denied' });
    expect(await p.status('storage')).toBe('denied');
    expect(await p.status('microphone')).toBe('permanentlyDenied');
    expect(await p.status('camera')).toBe('granted');
  });
});
