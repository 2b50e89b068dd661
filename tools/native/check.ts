// `npm run check:native`: generates the Android and iOS projects (`expo prebuild --no-install`,
// offline) in a temporary copy of the app and checks that they carry what the app's native calls
// need. Service files and the Google client id come from the settings; one not set is replaced
// by a stand-in, unless `--require-settings` asks for the team's own (as before a device build).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { entitlementsProblems, infoPlistProblems, manifestProblems } from './generated';
import { readDeviceSettings, SettingError, type SettingName } from './settings';
import { writeStandIns } from './standIns';
import { BUNDLE_ID, DEVICE_SETTINGS } from '../../app.config';

const repoRoot = path.resolve(__dirname, '..', '..');
/** What the configuration reads besides itself. */
const COPIED = ['package.json', 'app.config.ts', 'src/res/images/favicon@3x.png'];

function copyOfApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tovira-native-'));
  for (const file of COPIED) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(repoRoot, file), path.join(dir, file));
  }
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function settingsFor(dir: string, requireOwn: boolean): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = { ...process.env };
  const standIns = writeStandIns(dir, BUNDLE_ID);
  for (const name of Object.keys(DEVICE_SETTINGS) as SettingName[]) {
    if (env[name]?.trim()) env[name] = path.resolve(repoRoot, env[name].trim());
    else if (!requireOwn) {
      env[name] = standIns[name];
      console.log(`${name} is not set: checked with a stand-in.`);
    }
  }
  // the client id is no path
  if (process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim()) {
    env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID.trim();
  }
  return env;
}

function main(): number {
  const started = Date.now();
  const requireOwn = process.argv.includes('--require-settings');
  const dir = copyOfApp();
  try {
    const env = settingsFor(dir, requireOwn);
    const settings = readDeviceSettings(env, BUNDLE_ID, repoRoot);
    const run = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
      { cwd: dir, env: { ...env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      console.error(`expo prebuild failed:\n${`${run.stdout}\n${run.stderr}`.trim().slice(-3000)}`);
      return 1;
    }
    const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
    const problems = [
      ...manifestProblems(read('android/app/src/main/AndroidManifest.xml')),
      ...infoPlistProblems(read('ios/Tovira/Info.plist'), settings),
      ...entitlementsProblems(read('ios/Tovira/Tovira.entitlements')),
    ];
    for (const [file, what] of [
      ['android/app/google-services.json', 'the Android service file'],
      ['ios/Tovira/GoogleService-Info.plist', 'the iOS service file'],
    ]) {
      try {
        read(file);
      } catch {
        problems.push(`${file}: ${what} was not copied into the project`);
      }
    }
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      return 1;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `native check: the Android and iOS projects carry what the app needs (${seconds} s)`,
    );
    return 0;
  } catch (error) {
    if (error instanceof SettingError) {
      console.error(error.message);
      return 1;
    }
    throw error;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

process.exitCode = main();
