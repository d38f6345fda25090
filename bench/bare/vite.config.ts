/*
 * Builds the page in this folder, with React support, into .bench/bare two folders up.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * The output lies outside root, where Vite empties the folder only if emptyOutDir says so.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('../../.bench/bare', import.meta.url)), emptyOutDir: true, target: 'es2022' },
});
