// The development loop: the portal sandbox in demo mode and Expo's development server pointed at it
// (web and phones, with Fast Refresh). `npm run dev -- --web` also opens the web app.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.PORT ?? '4010';
const devPort = process.env.DEV_PORT ?? '8081';
// A phone on the same network reaches the sandbox by this machine's address: set NORVALE_API_HOST.
const settings = { NORVALE_API_HOST: process.env.NORVALE_API_HOST ?? `127.0.0.1:${sandboxPort}` };
// The development server's page calls the sandbox from its own origin; the sandbox answers only origins it knows.
const devOrigins =
  process.env.SANDBOX_DEV_ORIGINS ?? `http://localhost:${devPort},http://127.0.0.1:${devPort}`;
const env = { ...process.env, ...settings, SANDBOX_DEV_ORIGINS: devOrigins, EXPO_OFFLINE: '1' };

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts', '--port', sandboxPort, '--mode', 'demo'], {
    stdio: 'inherit',
    env,
  }),
  spawn('npx', ['expo', 'start', '--port', devPort, ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
