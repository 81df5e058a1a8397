/*
 * Configures plugins, loopback-bound dev and preview servers, and the build; vitest.config.ts
 * merges these settings into the test setup.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { catalogPreload } from './scripts/catalogPreload.ts';

export default defineConfig({
  plugins: [react(), catalogPreload()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', target: 'es2022' },
});
