/*
 * Checks the CSV import at three depths: the header checks and row converters alone, the import
 * from picked file to records, and the linking thunk that uploads those records. The picker, file
 * system and alert are doubles that a test loads beforehand and inspects afterwards, while the
 * collector is replaced by mocks that hand out one fixed account. The linked-sources reducer is
 * the real one, so the last group sees the state a finished link leaves behind. The doubles keep
 * their contents between tests, which is why they are reset before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { alert as alertDouble } from '#/platform/alert';
import { documentPicker as pickerDouble } from '#/platform/documentPicker';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { fileSystem as filesDouble } from '#/platform/fileSystem';
import { DataCollectorApi } from '../../collector';
import { linkedSourcesReducer } from '../../linkedSourcesReducer';
import { localColxProvider } from '../localColxProvider';
import { CSVProvider, READ_RETRY_DELAY_MS } from './csvImport';
import { amazonCsvSchema, AMAZON_HEADER, LINKEDIN_PROFILE_HEADER, linkedinCsvSchema, netflixCsvSchema, splitNetflixTitle } from './csvSchemas';

// The factories are given to jest.fn directly, so clearAllMocks wipes the recorded calls before
// each test but leaves these answers in place.
jest.mock('../../collector', () => ({
  DataCollectorApi: {
    createAccount: jest.fn(async () => ({ accountId: 'acc-new', encryptionKey: 'ab'.repeat(32) })),
    registerAccount: jest.fn(async () => 'acc-new'),
    uploadLocalData: jest.fn(async () => ({ success: true })),
  },
}));
// Plain actions instead of thunks reach the reducers, so the store's log can show the exact
// payload a link was made with.
jest.mock('../../remoteSourceActions', () => ({
  linkDataSource: (payload: unknown) => ({ type: 'LINK_DATA_SOURCE_TEST', payload }),
  syncDataSources: () => ({ type: 'SYNC_TEST' }),
}));

/**
 * The three casts only tell the type checker about the doubles' extra members; nothing is
 * converted at run time.
 */
const picker = pickerDouble as typeof pickerDouble & { queue: (...a: unknown[]) => void; reset: () => void };
const files = filesDouble as typeof filesDouble & { files: Map<string, { base64: string; size: number }>; reset: () => void };
const alert = alertDouble as typeof alertDouble & { shown: { title: string; message?: string }[]; reset: () => void };

/**
 * The key must equal the path after URI decoding, since that is what the import reads. The size
 * equals the byte count because the texts here are plain ASCII.
 */
const putFile = (uri: string, text: string) =>
  files.files.set(uri, { base64: Buffer.from(text, 'utf8').toString('base64'), size: text.length });

// The console spy is made anew each time because afterEach restores the real console. It keeps the
// output quiet and also records the lines that some tests read back.
beforeEach(() => {
  picker.reset();
  files.reset();
  alert.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the CSV formats', () => {
  // An invalid header may still yield an empty list: with a third column or the other order, no
  // expected name is absent. Only false means valid, so a caller has to compare with false and not
  // look at the list's length.
  it.each([
    ['exactly Title then Date', ['Title', 'Date'], false],
    ['a third column', ['Title', 'Date', 'Profile'], []],
    ['the other order', ['Date', 'Title'], []],
    ['a missing column', ['Title'], ['Date']],
  ])('a Netflix header of %s', (_case, header, invalid) => {
    expect(netflixCsvSchema.isInputInvalid(header)).toEqual(invalid);
  });

  // Only the first three parts are used, so "A: B: C: D" loses D from its fields and keeps it in
  // originalname alone. "A: : C" splits into A, an empty part and C, and the empty part makes the
  // whole title the name.
  it.each([
    ['Dark: Season 1: Secrets', { name: 'Dark', season: 'Season 1', episode: 'Secrets' }],
    ['A: B: C: D', { name: 'A', season: 'B', episode: 'C' }],
    ['Dark: Season 1', { name: 'Dark: Season 1' }],
    ['Roma', { name: 'Roma' }],
    ['A: : C', { name: 'A: : C' }],
  ])('the title %s', (title, fields) => {
    expect(splitNetflixTitle(title)).toEqual({ ...fields, originalname: title });
  });

  // 25 cannot be a month, so the second date falls through the month-first pattern to the
  // day-first one. The expected values are built as local midnight too, so they hold in any time
  // zone.
  it.each([
    ['1/5/21', new Date(2021, 0, 5).getTime()],
    ['25/12/2020', new Date(2020, 11, 25).getTime()],
    ['not a date', null],
  ])('the Netflix date %s', (date, ms) => {
    expect(netflixCsvSchema.convertIntoObject()(['Roma', date]).createddate).toBe(ms);
  });

  // The row starts as 36 empty cells and the keys are column positions. Numbers are read from the
  // start of the text: "19.99abc" gives 19.99, while "n/a" starts with no digit and gives null.
  it('an Amazon row keeps its fields, with null for a price that is no number', () => {
    const row = AMAZON_HEADER.map(() => '');
    Object.assign(row, { 0: '03/05/21', 2: 'Kettle', 11: 'n/a', 12: '19.99abc', 13: '2', 29: '42.5', 34: 'USD' });
    expect(amazonCsvSchema.isInputInvalid([...AMAZON_HEADER])).toBe(false);
    expect(amazonCsvSchema.convertIntoObject()(row)).toMatchObject({
      createddate: new Date(2021, 2, 5).getTime(),
      productname: 'Kettle',
      listpriceunit: null,
      purchasepriceunit: 19.99,
      quantity: 2,
      itemtotal: 42.5,
      currency: 'USD',
    });
  });

  // A connections header passed without a type is compared with the profile columns and so
  // refused; the type has to be 4401 for the same columns to count. The creation date is the
  // current time, which is why the records are matched only in part.
  it('LinkedIn without an object type is read as a profile', () => {
    expect(linkedinCsvSchema.isInputInvalid(['First Name', 'Last Name', 'Email Address', 'Company', 'Position', 'Connected On'])).not.toBe(false);
    const row = ['Ana', 'B', '', '', '', 'Runner', 'Sum', 'Tech', '1000', 'Paris', '', 'https://a.example', ''];
    expect(linkedinCsvSchema.convertIntoObject()(row)).toMatchObject({ headline: 'Runner', industry: 'Tech', websites: 'https://a.example' });
    expect(linkedinCsvSchema.convertIntoObject(4401)(['A', 'B', 'c', 'Acme', 'Dev', '05 Mar 2020'])).toMatchObject({
      company: 'Acme',
      connectedOn: new Date(2020, 2, 5).getTime(),
    });
  });
});

describe('the CSV import', () => {
  const netflix = CSVProvider('netflix');

  // The file is stored under the name with a space while the picker reports %20, so the read
  // succeeds only after decoding. The blank line and the lone comma both parse to rows of empty
  // fields, which are dropped.
  it('reads the picked file with its URI escapes decoded, skipping rows without fields', async () => {
    putFile('file:///tmp/My Viewing.csv', 'Title,Date\n"Dark: Season 1: Secrets",1/5/21\n\n,\nRoma,2/6/21\n');
    picker.queue({ uri: 'file:///tmp/My%20Viewing.csv', type: 'text/csv' });
    const records = await netflix.importData(4311);
    expect(records.map((record) => record.name)).toEqual(['Dark', 'Roma']);
    expect(picker.pick).toHaveBeenCalledWith(['text/csv', 'text/comma-separated-values']);
  });

  // Both cases must stop before the file system is touched; otherwise a bad pick would run into
  // the read retries.
  it.each([
    ['a cancelled pick', null, 'No file picked'],
    ['a file of another type', { uri: 'file:///a.xls', type: 'application/vnd.ms-excel' }, 'Invalid file format, please select a CSV file.'],
  ])('%s fails with its text', async (_case, picked, text) => {
    picker.queue(picked);
    await expect(netflix.importData()).rejects.toThrow(text);
    expect(files.readAsText).not.toHaveBeenCalled();
  });

  // Reading an empty file succeeds, so no retry runs and the empty text itself is refused. The
  // swapped header has both names and yields an empty list, which must still count as invalid; the
  // report carries the header row and no data rows.
  it('an empty file fails to open; a wrong header is reported to error monitoring', async () => {
    putFile('file:///e.csv', '');
    picker.queue({ uri: 'file:///e.csv', type: 'text/csv' });
    await expect(netflix.importData()).rejects.toThrow('Failed to open the input file');

    putFile('file:///w.csv', 'Date,Title\n1/5/21,Roma\n');
    picker.queue({ uri: 'file:///w.csv', type: 'text/csv' });
    await expect(netflix.importData()).rejects.toThrow(
      'Input from netflix file seems invalid - maybe you have downloaded the wrong type of file, make sure to check our instructions',
    );
    expect(errorMonitoring.captureMessage).toHaveBeenCalledWith('Received invalid file input from netflix', {
      HeaderRow: '["Date","Title"]',
    });
  });

  // One read plus five retries makes six, with five waits of 2000 ms between them.
  it('a file that never reads is tried six times over at least 10 s', async () => {
    jest.useFakeTimers();
    picker.queue({ uri: 'file:///gone.csv', type: 'text/csv' });
    // Catching at once turns the rejection into a value, so it is never unhandled while the clock
    // is being moved.
    const result = netflix.importData().catch((error: Error) => error);
    // The async form lets pending promises run between timers; each new wait is set only after the
    // previous read has failed.
    for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(READ_RETRY_DELAY_MS);
    expect(await result).toEqual(new Error('No file at file:///gone.csv'));
    expect(files.readAsText).toHaveBeenCalledTimes(6);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Reading file file:\/\/\/gone\.csv failed .*, retrying \(5\)$/));
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/retrying \(0\)$/));
    jest.useRealTimers();
  });
});

describe('the local import provider', () => {
  // The second reducer keeps every action in order, so a test can look for one that leaves no
  // trace in the linked sources.
  const store = () =>
    configureStore({
      reducer: { linkedSources: linkedSourcesReducer, log: (state: unknown[] = [], action: { type: string }) => [...state, action] },
      // The default middleware stays because it includes the thunk support that the provider's
      // functions need; only the two state checks are turned off.
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });

  it('uploads the records to a fresh registered account, records it, and logs only their count', async () => {
    putFile('file:///v.csv', 'Title,Date\nRoma,1/5/21\nDark: S1: E1,2/5/21\n');
    picker.queue({ uri: 'file:///v.csv', type: 'text/csv' });
    const onComplete = jest.fn();
    const s = store();
    const done = await s.dispatch(
      localColxProvider.startLinkingSource({ dataSourceId: 'netflix', objectTypeId: 4311, onComplete }) as never,
    );
    expect(done).toBe(true);
    expect(DataCollectorApi.registerAccount).toHaveBeenCalledWith({
      registerAccountId: 'acc-new',
      dataSourceId: 'netflix',
      encryptionKey: 'ab'.repeat(32),
    });
    expect(DataCollectorApi.uploadLocalData).toHaveBeenCalledWith({
      accountId: 'acc-new',
      dataSourceId: 'netflix',
      objectTypeId: 4311,
      data: [expect.objectContaining({ name: 'Roma' }), expect.objectContaining({ name: 'Dark', episode: 'E1' })],
    });
    expect(s.getState().linkedSources.sources.netflix).toMatchObject({
      providerId: 'localColx',
      accounts: { 'acc-new': { id: 'acc-new', syncState: 'completed' } },
    });
    // The collector's encryptionKey travels on as encKey. The log also holds the other dispatched
    // actions, hence the search for one entry.
    expect(s.getState().log).toContainEqual({
      type: 'LINK_DATA_SOURCE_TEST',
      payload: { dataSourceId: 'netflix', accountId: 'acc-new', encKey: 'ab'.repeat(32), providerId: 'localColx' },
    });
    expect(onComplete).toHaveBeenCalledWith();
    // Every logged argument is joined into one text, so a title leaking through any call would be
    // found.
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('Starting upload KOVA Sources local data (2 records)');
    expect(logged).not.toContain('Roma');
  });

  // The header names contain no commas, so joining them gives a valid header line. The data rows
  // are shorter than the header, which the converters accept: number and date cells beyond the end
  // read as null.
  it.each([
    ['netflix', 4311, 'Title,Date\nRoma,1/5/21\n'],
    ['amazon', 4321, `${AMAZON_HEADER.join(',')}\n01/05/21,1,Book\n`],
    ['linkedin', 4400, `${LINKEDIN_PROFILE_HEADER.join(',')}\nAda,L,,,,Engineer\n`],
  ])('a %s import without an object type is uploaded under %i, the type its streams read', async (source, type, csv) => {
    putFile('file:///x.csv', csv);
    picker.queue({ uri: 'file:///x.csv', type: 'text/csv' });
    const linking = localColxProvider.startLinkingSource({ dataSourceId: source, onComplete: jest.fn() });
    expect(await store().dispatch(linking as never)).toBe(true);
    expect(DataCollectorApi.uploadLocalData).toHaveBeenCalledWith(
      expect.objectContaining({ dataSourceId: source, objectTypeId: type }),
    );
  });

  // No schema exists for this source, so there is no default type and the thunk fails before its
  // first collector call. The caller is still told that linking has ended.
  it('refuses an import whose object type is unknown, with a message, before anything is picked or made', async () => {
    const onComplete = jest.fn();
    const linking = localColxProvider.startLinkingSource({ dataSourceId: 'spotify', onComplete });
    expect(await store().dispatch(linking as never)).toBe(false);
    expect(onComplete).toHaveBeenCalledWith();
    expect(alert.shown).toEqual([
      expect.objectContaining({
        title: 'Import from spotify CSV failed',
        message: 'The kind of data in a spotify file is not known, so it cannot be imported',
      }),
    ]);
    expect(DataCollectorApi.createAccount).not.toHaveBeenCalled();
    expect(DataCollectorApi.uploadLocalData).not.toHaveBeenCalled();
  });

  // The pick comes after the account is created, so here only the upload can be expected not to
  // have happened.
  it('any failure ends the linking with the alert and the failure text', async () => {
    picker.queue({ uri: 'file:///a.xls', type: 'application/vnd.ms-excel' });
    const onComplete = jest.fn();
    const done = await store().dispatch(
      localColxProvider.startLinkingSource({ dataSourceId: 'netflix', onComplete }) as never,
    );
    expect(done).toBe(false);
    expect(onComplete).toHaveBeenCalledWith();
    expect(alert.shown).toEqual([
      expect.objectContaining({ title: 'Import from netflix CSV failed', message: 'Invalid file format, please select a CSV file.' }),
    ]);
    expect(DataCollectorApi.uploadLocalData).not.toHaveBeenCalled();
  });
});
