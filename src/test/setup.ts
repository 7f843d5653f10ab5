import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  // Stand-in service tests run in the node environment, without a page.
  if (typeof window !== 'undefined') window.localStorage.clear();
});
