// The web export's environment: the build's own settings only, and a bundler cache per settings.

import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { type BuildSettings, filesHolding, webBuildEnv } from './buildWeb';

const settings: BuildSettings = {
  apiBaseUrl: 'http://127.0.0.1:4010/',
  pusherKey: '0123456789abcdef0123',
  pusherHost: '127.0.0.1',
  pusherPort: 6010,
};

describe('web build environment', () => {
  test('a setting left out is not taken from the caller, a client secret least of all', () => {
    // The base environment is handed in, so the test does not depend on the variables of the shell
    // that runs it.
    const env = webBuildEnv(settings, {
      PATH: '/bin',
      EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'marker-secret',
      EXPO_PUBLIC_E2E_KIT: '1',
    });
    assert.equal(env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, undefined);
    // The kit flag is written on each build, '' when off, which overrides the caller's '1'; the
    // client secret's key is left out altogether, hence undefined above.
    assert.equal(env.EXPO_PUBLIC_E2E_KIT, '');
    assert.equal(env.PATH, '/bin');
    assert.equal(
      webBuildEnv({ ...settings, oauthClientSecret: 'for-an-old-server' }, {})
        .EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
      'for-an-old-server',
    );
  });

  test('the bundler cache is kept apart for every set of settings', () => {
    // The directory's name is a hash of the app settings, so comparing TMPDIR compares the caches
    // without running a build.
    const cacheOf = (changed: Partial<BuildSettings>) =>
      String(webBuildEnv({ ...settings, ...changed }, {}).TMPDIR);
    const plain = cacheOf({});
    assert.equal(cacheOf({}), plain, 'the same settings share their cache');
    // Each entry changes one setting from the plain build: withKit, for one, turns the hashed kit
    // flag from '' into '1'.
    for (const changed of [
      { withKit: true },
      { apiBaseUrl: 'https://api.example.com/' },
      { oauthClientSecret: 'x' },
      { extra: { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'other' } },
    ]) {
      assert.notEqual(cacheOf(changed), plain, JSON.stringify(changed));
    }
    assert.notEqual(path.resolve(plain), path.resolve(tmpdir()));
  });

  test('filesHolding finds a secret in any file of an export, and nothing in a clean one', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<script src="/a.js"></script>');
    const bundle = path.join(dir, '_expo', 'static', 'js', 'entry.js');
    writeFileSync(bundle, 'var e={client_id:"1"};');
    // The empty string stands for an unset secret and must be skipped: every text contains '', so
    // both files would be reported otherwise.
    assert.deepEqual(filesHolding(dir, ['test-oauth-secret', '']), []);
    writeFileSync(bundle, 'var e={client_id:"1",client_secret:"test-oauth-secret"};');
    // The bundle lies three folders down, so finding it also proves the walk descends; index.html
    // stays out of the list.
    assert.deepEqual(filesHolding(dir, ['test-oauth-secret']), [bundle]);
  });
});
