import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { staticAssets } from './dev/static-assets/vitePlugin.ts';

export default defineConfig({
  plugins: [react(), staticAssets()],
  build: {
    target: 'es2022',
    sourcemap: true,
    // Read by the development server (the modulepreload links of a page's chunks) and the size budget.
    manifest: true,
    // Every browser the site supports follows modulepreload links itself: no polyfill in the entry.
    modulePreload: { polyfill: false },
  },
});
