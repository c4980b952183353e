import { spawn } from 'node:child_process';
import { startFakeServer } from './server';

/**
 * Local demo: the fake backend with its sample data on 127.0.0.1:8787 and the
 * app's development server in front of it (requests to /api are passed on).
 */
const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const backend = await startFakeServer({ port });
console.log(`Fake backend on ${backend.url}`);

const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    // The demo's outside services are the fake's stand-ins, so that checkout and
    // Google sign-in can be tried without real accounts.
    VITE_RAZORPAY_SCRIPT_URL: '/fake-vendor/razorpay-checkout.js',
    VITE_CASHFREE_SCRIPT_URL: '/fake-vendor/cashfree-checkout.js',
    VITE_GOOGLE_SIGNIN_SCRIPT_URL: '/fake-vendor/google-oauth-token.js',
    ...process.env,
    FAKE_BACKEND_PORT: String(port),
  },
});
console.log(`\n  Open http://127.0.0.1:${appPort}/  (student: student@example.com / password123, phone 9876543210, code 123456;`);
console.log(`  console at /admin/login: admin@example.com / admin123)\n`);

const stop = () => {
  vite.kill('SIGTERM');
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  void backend.close().then(() => process.exit(code ?? 0));
});
