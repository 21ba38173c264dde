import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  // Node-environment tests (the sandbox) have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
