/*
 * Checks what an installed over-the-air update leaves behind in error monitoring and in bug
 * reporting. The two are independent: the release name needs both an update and a non-empty DSN,
 * while the user attribute needs only the update.
 */
import { bugReporting } from '#/platform/bugReporting';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { reportInstalledUpdate } from './reportInstalledUpdate';

const monitoring = errorMonitoring as typeof errorMonitoring & { reset: () => void; release: string | null };

beforeEach(() => {
  jest.clearAllMocks();
  monitoring.reset();
});

describe('reporting the installed over-the-air update', () => {
  it.each([
    ['no update, monitoring on', null, 'https://dsn.test/1', null, []],
    ['no update, monitoring off', null, '', null, []],
    [
      'an update, monitoring on',
      { label: 'v7', appVersion: '2.12.1' },
      'https://dsn.test/1',
      'com.kova.mobileKovaApp-2.12.1-codepush:v7',
      [['CodePushVersion', 'v7']],
    ],
    [
      'an update, monitoring off',
      { label: 'v7', appVersion: '2.12.1' },
      '',
      null,
      [['CodePushVersion', 'v7']],
    ],
  ])('%s', (_case, update, dsn, release, attributes) => {
    // Monitoring is initialised before the report, with the same DSN for both calls.
    errorMonitoring.init({ dsn });
    reportInstalledUpdate(update, dsn);
    expect(monitoring.release).toBe(release);
    // Comparing the whole call list also proves that no attribute is set without an update.
    expect((bugReporting.setUserAttribute as jest.Mock).mock.calls).toEqual(attributes);
  });
});
