// The phone build check: builds the Android and iOS bundles (Hermes) from a cleared cache into a temporary
// folder, then checks the dependencies against the SDK's list (`expo.install.exclude` stays excluded).
// Fails when either bundle fails to build or a dependency is outside the list.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1;

const out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
let code = 1;
try {
  code = run([
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    out,
    '--clear',
  ]);
  if (code === 0) code = run(['expo', 'install', '--check']);
} finally {
  rmSync(out, { recursive: true, force: true });
}
if (code !== 0) console.error('The phone build check failed');
process.exit(code);
