// Runs every Jest test file alone, as a developer does with `npx jest FILE`, a few at once, and lists the files
// that exit non-zero or leave Jest running after their tests. Not part of `npm test`: it takes a while.
//
//   node scripts/jest-each.mjs [--jobs=4] [path filter …]
//
// Run it with TMPDIR set to your own folder (Jest and Metro keep their caches there).
import { spawn, spawnSync } from 'node:child_process';
import { resolve, relative } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const jobs = Number(args.find((a) => a.startsWith('--jobs='))?.slice(7) ?? 4);
const filters = args.filter((a) => !a.startsWith('--'));
// A file still running this long after its start is reported as hanging.
const LIMIT_MS = 10 * 60 * 1000;

const listed = spawnSync('npx', ['jest', '--listTests', ...filters], { cwd: root, encoding: 'utf8' });
if (listed.status !== 0) {
  process.stderr.write(listed.stderr);
  process.exit(1);
}
const files = listed.stdout
  .split('\n')
  .filter(Boolean)
  .map((file) => relative(root, file))
  .sort();

const runOne = (file) =>
  new Promise((done) => {
    const started = Date.now();
    const child = spawn('npx', ['jest', file], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), LIMIT_MS);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      const notices = [];
      if (/did not exit one second after/.test(output)) notices.push('did not exit');
      if (/after it has been torn down/.test(output)) notices.push('torn down');
      if (/open handle/i.test(output)) notices.push('open handles');
      done({ file, code: signal ? signal : code, seconds: (Date.now() - started) / 1000, notices, output });
    });
  });

const results = [];
let next = 0;
const worker = async () => {
  while (next < files.length) {
    const file = files[next++];
    const result = await runOne(file);
    results.push(result);
    const mark = result.code === 0 && result.notices.length === 0 ? 'ok  ' : 'FAIL';
    const extra = result.notices.length ? ` (${result.notices.join(', ')})` : '';
    console.log(`${mark} ${result.seconds.toFixed(1).padStart(6)} s  exit ${result.code}  ${file}${extra}`);
  }
};
await Promise.all(Array.from({ length: Math.min(jobs, files.length) }, worker));

const bad = results
  .filter((r) => r.code !== 0 || r.notices.length > 0)
  .sort((a, b) => (a.file < b.file ? -1 : 1));
console.log(`\n${results.length} files, ${bad.length} with a non-zero exit or a notice`);
for (const r of bad) {
  console.log(`\n── ${r.file}: exit ${r.code} ${r.notices.join(', ')}`);
  console.log(
    r.output
      .split('\n')
      .filter((line) => /Tests:|did not exit|torn down|✕|●/.test(line))
      .slice(0, 12)
      .join('\n'),
  );
}
process.exit(bad.length ? 1 : 0);
