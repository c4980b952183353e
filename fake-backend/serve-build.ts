import { resolve } from 'node:path';
import { startFakeServer } from './server';

/** Serves the production build and the fake backend from one origin (used by the benchmark). */
const port = Number(process.env.PORT ?? 4173);
const server = await startFakeServer({ port, staticDir: resolve(process.argv[2] ?? 'dist') });
console.log(`Serving ${process.argv[2] ?? 'dist'} with the fake backend on ${server.url}`);
