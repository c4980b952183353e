import { readFileSync } from 'node:fs';
import { resolve as resolvePath } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { routes, type RouteName } from './src/shared/router/routes';
import { pushWorker } from './scripts/pushWorkerPlugin.ts';

const fakeBackendPort = process.env.FAKE_BACKEND_PORT ?? '8787';

// The page links the web-font stylesheet through %VITE_WEB_FONT_CSS%.
process.env.VITE_WEB_FONT_CSS ??=
  'https://fonts.googleapis.com/css2?family=Inter:wght@300..700&family=Jost:wght@400..700&family=Poppins:wght@400;500;600;700;800&display=swap';

/**
 * The page chunk of the address being opened is fetched beside the main
 * script, not after it has run: the build writes, for each lazily loaded page
 * of the route table, the pattern and the files of its chunk into a small
 * inline script in the page's head, which adds module preloads for the row
 * the entered path matches (a guarded row only when a token is stored, as the
 * guard would not draw the page otherwise).
 */
function entryPagePreload(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  // Each lazily loaded page of the route table: "name: page(() => import('@/area/Page'), ...".
  const pageSource = /^\s*(\w+):\s*page\(\(\)\s*=>\s*import\('@\/([^']+)'\)/gm;
  const patternRegex = (pattern: string) =>
    `^${pattern
      .split('/')
      .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}/?$`;
  return {
    name: 'entry-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const source = readFileSync(resolvePath(root, 'src/app/routes/routeTable.tsx'), 'utf8');
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        const already = new Set<string>();
        const visit = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          const chunk = chunks.find((item) => item.fileName === file);
          for (const next of chunk?.imports ?? []) visit(next, into);
        };
        if (entry) visit(entry.fileName, already);
        const layoutBase = resolvePath(root, 'src/shared/chrome/StudentLayout');
        const layoutChunk = chunks.find(
          (item) => item.facadeModuleId !== null && item.facadeModuleId.replace(/\.tsx?$/, '') === layoutBase,
        );
        const rows: [string, string[], boolean][] = [];
        const rowNames = Object.keys(routes) as RouteName[];
        const pages = [...source.matchAll(pageSource)]
          .filter(([, name]) => name in routes)
          .sort(([, a], [, b]) => rowNames.indexOf(a as RouteName) - rowNames.indexOf(b as RouteName));
        for (const [, name, modulePath] of pages) {
          const row = routes[name as RouteName];
          if (name === 'admin') continue;
          const base = resolvePath(root, 'src', modulePath);
          const chunk = chunks.find((item) => item.facadeModuleId !== null && item.facadeModuleId.replace(/\.tsx?$/, '') === base);
          if (!chunk) continue;
          const files = new Set<string>();
          visit(chunk.fileName, files);
          // The chrome loads beside the page of every row that stands in it.
          if (row.layout !== 'bare' && layoutChunk) visit(layoutChunk.fileName, files);
          rows.push([patternRegex(row.pattern), [...files].filter((file) => !already.has(file)).map((file) => `/${file}`), row.guarded]);
        }
        const script = `(function(){var rows=${JSON.stringify(rows)},path=location.pathname,token=null;try{token=localStorage.getItem('token')}catch(e){}for(var i=0;i<rows.length;i++){if(!new RegExp(rows[i][0]).test(path))continue;if(rows[i][2]&&!token)break;rows[i][1].forEach(function(href){var link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.appendChild(link)});break}})();`;
        return html.replace('</title>', `</title>\n    <script>${script}</script>`);
      },
    },
  };
}

/** App modules shared by several pages that may travel together in one chunk. */
function isSmallSharedPiece(id: string): boolean {
  const path = id.replace(/\\/g, '/');
  if (!/\/src\/(shared|catalog|media|exams|app)\//.test(path)) return false;
  return !/\/src\/(admin\/|shared\/(native|media|google)\/|shared\/api\/adminFetch|app\/routes\/adminConsole)/.test(path);
}

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    entryPagePreload(),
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
    rolldownOptions: {
      output: {
        // The chunks the main script imports statically are parts of it and
        // carry its name.
        chunkFileNames: (chunk) =>
          ['icons', 'kit', 'rolldown-runtime'].includes(chunk.name) ? 'assets/index-[name]-[hash].js' : 'assets/[name]-[hash].js',
        // A page's small shared pieces (icons, helpers, records, readers) come in
        // a few chunks rather than one round trip each. The shell plugins, the
        // players, payment, push and sign-in SDKs and the console keep their own
        // lazily loaded chunks.
        codeSplitting: {
          groups: [
            { name: 'icons', test: /[\\/]node_modules[\\/]lucide-react[\\/]/, priority: 20 },
            { name: 'kit', test: isSmallSharedPiece, minShareCount: 2, maxModuleSize: 8 * 1024, priority: 10 },
          ],
        },
      },
    },
  },
});
