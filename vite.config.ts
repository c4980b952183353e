import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';

const fakeBackendPort = process.env.FAKE_BACKEND_PORT ?? '8787';

// The page links the web-font stylesheet through %VITE_WEB_FONT_CSS%.
process.env.VITE_WEB_FONT_CSS ??=
  'https://fonts.googleapis.com/css2?family=Inter:wght@300..700&family=Jost:wght@400..700&family=Poppins:wght@400;500;600;700;800&display=swap';

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    VitePWA({
      injectRegister: 'script',
      registerType: 'autoUpdate',
      manifest: false,
      includeAssets: ['favicon.png', 'favicon.svg', 'logo_small.png', 'assets/logo.png'],
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,webmanifest}'],
        globIgnores: ['**/icon-*.png'],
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
