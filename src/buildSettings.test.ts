/*
 * Checks the production settings at two levels: first the function that lists what is missing,
 * called with plain records, then the real config read in a child process. The second level shows
 * that a missing setting really ends the command with a failure.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { missingProductionSettings, PRODUCTION_SETTINGS } from '../app.config';

/**
 * Built from the list itself, so a setting added there is covered here too; `API_HOST` gets
 * "value-of-API_HOST".
 */
const everySetting = Object.fromEntries(PRODUCTION_SETTINGS.map((key) => [key, `value-of-${key}`]));

describe('the settings a build needs', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['a production build given every setting', { ENV: 'production', ...everySetting }, []],
    [
      'a production build missing the server and the audience key',
      { ENV: 'production', ...everySetting, API_HOST: undefined, AUDIENCE_SUBMIT_SECRET: '' },
      ['API_HOST', 'AUDIENCE_SUBMIT_SECRET'],
    ],
    ['a sandbox build given nothing', {}, []],
    ['a staging build given nothing', { ENV: 'staging' }, []],
  ])('%s', (_name, env, missing) => {
    // An undefined and an empty value both count as missing, and `toEqual` also fixes the order of
    // the names.
    expect(missingProductionSettings(env)).toEqual(missing);
  });

  it('a production build given nothing names every address and key', () => {
    expect(missingProductionSettings({ ENV: 'production' })).toEqual([...PRODUCTION_SETTINGS]);
  });
});

describe('the build', () => {
  // The bundler reads the app's config first: a production build stops there.
  const readConfig = (env: Record<string, string | undefined>) =>
    spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      encoding: 'utf8',
    });

  it('stops for production when a setting is missing, naming it, and goes on with every setting', () => {
    // The given values are spread after `process.env`, so the empty text wins over a value set on
    // the machine.
    const missingOne = readConfig({ ENV: 'production', ...everySetting, UPHOLD_URL: '' });
    expect(missingOne.status).not.toBe(0);
    expect(missingOne.stderr + missingOne.stdout).toContain('Missing: UPHOLD_URL');

    const complete = readConfig({ ENV: 'production', ...everySetting });
    expect(complete.status).toBe(0);
    expect(JSON.parse(complete.stdout).extra.API_HOST).toBe('value-of-API_HOST');
  });
});
