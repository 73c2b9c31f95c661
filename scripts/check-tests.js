#!/usr/bin/env node
// Fails when a test file in the tree is run by no Jest project, so that a test put where no rule looks
// cannot pass by never running. Browser tests (`*.e2e.ts`) run under node's
// own runner and are not Jest's.
const { spawnSync } = require('node:child_process');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const testName = /\.(test|spec)\.[cm]?[jt]sx?$/;
const skipped = new Set(['node_modules', 'dist', 'web-build', 'coverage']);

function testFiles(folder) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || skipped.has(entry.name)) continue;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...testFiles(full));
    else if (testName.test(entry.name) || full.includes(`${path.sep}__tests__${path.sep}`)) found.push(full);
  }
  return found;
}

const listed = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--listTests', '--json'], {
  cwd: root,
  encoding: 'utf8',
});
if (listed.status !== 0) {
  process.stderr.write(listed.stderr);
  process.exit(listed.status ?? 1);
}
const runs = new Set(JSON.parse(listed.stdout));
const unrun = testFiles(root).filter((file) => !runs.has(file));
for (const file of unrun) console.error(`${path.relative(root, file)}: no Jest project runs this test file`);
if (unrun.length > 0) {
  console.error('Name tests *.test.ts or *.test.tsx; jest.config.js says which project runs which folder.');
  process.exit(1);
}
