import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';

/** The background push worker's place at the site root. */
const workerFile = 'push-worker.js';
const template = resolve(import.meta.dirname, '../src/app/push/backgroundPushWorker.js');
/** The push library's 10.8.0 compatibility build, from an exactly pinned alias package (`npm:firebase@10.8.0`). */
const sdkPackage = resolve(import.meta.dirname, '../node_modules/firebase-worker-sdk');
const sdkFiles = ['firebase-app-compat.js', 'firebase-messaging-compat.js'];
const sdkPath = 'push-sdk/10.8.0';

const configNames = {
  apiKey: 'VITE_PUSH_API_KEY',
  authDomain: 'VITE_PUSH_AUTH_DOMAIN',
  projectId: 'VITE_PUSH_PROJECT_ID',
  storageBucket: 'VITE_PUSH_STORAGE_BUCKET',
  messagingSenderId: 'VITE_PUSH_MESSAGING_SENDER_ID',
  appId: 'VITE_PUSH_APP_ID',
  measurementId: 'VITE_PUSH_MEASUREMENT_ID',
} as const;

function workerSource(env: Record<string, string | undefined>): string {
  const config = Object.fromEntries(Object.entries(configNames).map(([key, name]) => [key, (env[name] ?? '').trim()]));
  const host = (env.VITE_PUSH_SCRIPT_HOST ?? '/push-sdk').trim().replace(/\/+$/, '');
  return readFileSync(template, 'utf8')
    .replace('__PUSH_SCRIPT_HOST__', JSON.stringify(host))
    .replace('__PUSH_CONFIG__', JSON.stringify(config));
}

/**
 * Writes the background push worker from its template with the push
 * project's seven values and the script host filled in, and ships the push
 * library's compatibility files at /push-sdk/10.8.0/ when the pinned package
 * is installed. The development server answers the same addresses.
 */
export function pushWorker(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'lumetra-push-worker',
    configResolved(config) {
      env = { ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'), ...process.env };
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        if (path === `/${workerFile}`) {
          response.setHeader('Content-Type', 'text/javascript');
          response.end(workerSource(env));
          return;
        }
        const sdkFile = sdkFiles.find((file) => path === `/${sdkPath}/${file}`);
        if (sdkFile && existsSync(resolve(sdkPackage, sdkFile))) {
          response.setHeader('Content-Type', 'text/javascript');
          response.end(readFileSync(resolve(sdkPackage, sdkFile)));
          return;
        }
        next();
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: workerFile, source: workerSource(env) });
      if (!sdkFiles.every((file) => existsSync(resolve(sdkPackage, file)))) {
        this.warn(
          'The push library for the background worker (firebase-worker-sdk) is not installed; set VITE_PUSH_SCRIPT_HOST to a host that serves it.',
        );
        return;
      }
      for (const file of sdkFiles)
        this.emitFile({ type: 'asset', fileName: `${sdkPath}/${file}`, source: readFileSync(resolve(sdkPackage, file)) });
    },
  };
}
