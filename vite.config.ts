import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: true,
    // Read by the development server (the modulepreload links of a page's chunks) and the size budget.
    manifest: true,
  },
});
