import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The blank React page the benchmark compares the app against, built with the same tooling.
export default defineConfig({ plugins: [react()], build: { target: 'es2022' } });
