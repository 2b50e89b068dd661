// The web server of the shared browser-test build: each worker's addresses go into the pages and
// scripts it serves, and nothing else is touched.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addressesFor } from './sharedBuild';
import { serveStatic } from './staticServer';

test('each server writes its own backend into the build it serves, the build stays as it is', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'shared-build-'));
  mkdirSync(path.join(dir, 'js'));
  const script =
    'var api="http://e2e-backend.invalid/",auth="http://e2e-backend.invalid/google/auth",port=Number("e2e-realtime-port");';
  writeFileSync(path.join(dir, 'index.html'), '<script src="/js/app.js"></script>');
  writeFileSync(path.join(dir, 'js', 'app.js'), script);
  writeFileSync(path.join(dir, 'logo.png'), 'http://e2e-backend.invalid/');
  const servers = await Promise.all(
    [
      { baseUrl: 'http://127.0.0.1:41001/', wsPort: 41002 },
      { baseUrl: 'http://127.0.0.1:42001/', wsPort: 42002 },
    ].map((backend) => serveStatic(dir, 0, { rewrite: addressesFor(backend) })),
  );
  try {
    const text = async (at: string, file: string) => (await fetch(new URL(file, at))).text();
    assert.equal(
      await text(servers[0].url, 'js/app.js'),
      'var api="http://127.0.0.1:41001/",auth="http://127.0.0.1:41001/google/auth",port=Number("41002");',
    );
    assert.match(
      await text(servers[1].url, 'js/app.js'),
      /^var api="http:\/\/127\.0\.0\.1:42001\/".*"42002"/,
    );
    // a deep link gets the page; a picture is sent as it is
    assert.equal(await text(servers[1].url, 'home'), '<script src="/js/app.js"></script>');
    assert.equal(await text(servers[0].url, 'logo.png'), 'http://e2e-backend.invalid/');
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
});
