/** The background push worker: its own file at the site root, and a scope apart from the precache worker's. */
export const pushWorkerUrl = '/push-worker.js';
export const pushWorkerScope = '/push-worker-scope/';
