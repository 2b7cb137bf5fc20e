import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { restorePlatform } from '../platform';

afterEach(() => {
  restorePlatform();
  // Files that run in the node environment (the server render) have no DOM to clean.
  if (typeof document === 'undefined') return;
  cleanup();
  localStorage.clear();
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
});
