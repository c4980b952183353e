import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pushWorker } from './scripts/pushWorkerPlugin.ts';

const fakeBackendPort = process.env.FAKE_BACKEND_PORT ?? '8787';

// The page links the web-font stylesheet through %VITE_WEB_FONT_CSS%.
process.env.VITE_WEB_FONT_CSS ??=
  'https://fonts.googleapis.com/css2?family=Inter:wght@300..700&family=Jost:wght@400..700&family=Poppins:wght@400;500;600;700;800&display=swap';

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    pushWorker(),
    VitePWA({
      injectRegister: 'script',
      registerType: 'autoUpdate',
      manifest: false,
      // No includeAssets: the glob below already takes the public files from the
      // build, and a second entry for the same URL with another revision makes
      // precacheAndRoute throw inside the worker, which then activates with no
      // precache and no navigation route.
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,webmanifest}'],
        globIgnores: ['**/icon-*.png'],
        // Only Vite's content-hashed output may skip the revision; the plain
        // files copied from public/assets need one to be refreshed by a new build.
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': `http://127.0.0.1:${fakeBackendPort}`,
      '/media': `http://127.0.0.1:${fakeBackendPort}`,
      '/fake-vendor': `http://127.0.0.1:${fakeBackendPort}`,
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
});
