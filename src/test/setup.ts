import { afterEach, beforeEach, expect, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { keepSdkCalls } from '@/platform/sdk/recorder';

configure({ enforceActions: 'observed' });
// The tests read the SDK calls the code under test made, as the development entry's console does.
keepSdkCalls();

// A MobX warning (an observed value written outside an action, during a render, say) fails the test.
let mobxWarnings: string[] = [];
const warn = console.warn.bind(console);
beforeEach(() => {
  mobxWarnings = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) mobxWarnings.push(args[0]);
    else warn(...args);
  });
});

afterEach(() => {
  cleanup();
  // Node-environment tests (the sandbox) have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  expect(mobxWarnings, 'MobX warnings').toEqual([]);
});
