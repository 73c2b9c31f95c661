#!/usr/bin/env node
// Fails when a test file in the tree is run by no Jest project, so that a test put where no rule looks
// cannot pass by never running. Browser tests (`*.e2e.ts`) run under node's
// own runner and are not Jest's.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { defaults } = require('jest-config');

const root = path.resolve(__dirname, '..');
const ignored = ['/node_modules/', '/dist/', '/web-build/', '/coverage/', '/\\.'];

/** The files Jest lists under the given extra arguments, as absolute paths. */
function listTests(extra) {
  const listed = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--listTests', '--json', ...extra],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) {
    process.stderr.write(listed.stderr);
    process.exit(listed.status ?? 1);
  }
  return JSON.parse(listed.stdout);
}

// Whatever Jest would take for a test by its own default naming, wherever it stands in the tree.
const lookLikeTests = listTests([
  '--config',
  JSON.stringify({ rootDir: root, testMatch: defaults.testMatch, testPathIgnorePatterns: ignored }),
]);
const runs = new Set(listTests([]));
const unrun = lookLikeTests.filter((file) => !runs.has(file));
for (const file of unrun) console.error(`${path.relative(root, file)}: no Jest project runs this test file`);
if (unrun.length > 0) {
  console.error('Name tests *.test.ts or *.test.tsx; jest.config.js says which project runs which folder.');
  process.exit(1);
}
