/*
 * Renders the finder inside a real final-form form, presses its button and checks the shown
 * fields, the form values, the alerts, the error reports and the query strings sent. Device
 * position, permission, alerts and error reports come from mocks, and `fetch` is replaced in
 * process. Three module variables steer that `fetch`: `requested` records, `override` swaps one
 * answer and `release` holds a request back. They are reset before each test, so a test sets them
 * up itself, before it presses the button. The last block checks the address builder alone,
 * without rendering.
 */
import arrayMutators from 'final-form-arrays';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Form, FormSpy } from 'react-final-form';
import { alert } from '#/platform/alert';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { keyValueStore } from '#/platform/keyValueStore';
import { location } from '#/platform/location';
import type { ProfileTags } from '#/profile/types';
import { LATLNG_PATTERN, reverseGeocodeAnswer } from '../../../../sandbox/geocoding/places';
import { singleFieldProps } from '../tagEntry/TagQuestionInput';
import { LocationFinder, NOT_FOUND_ALERT, PERMISSION_ALERT } from './LocationFinder';
import { geocodeUrl } from './reverseGeocode';

const LYON = { latitude: 45.764, longitude: 4.8357 };
const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426 };
/**
 * The ids must equal the form fields the finder writes to; with other ids the inputs would stay
 * empty although the form had been filled.
 */
const subfields = ['city', 'country', 'state', 'zip'].map((part) => ({
  uniqueId: `general_location_${part}`,
  label: part,
}));

type Answer = { status: number; body: unknown };

/**
 * Query strings in the order of the requests; an entry is added before any waiting, so a held
 * request already counts.
 */
let requested: string[] = [];
/** An answer that replaces the stand-in's for the next request. */
let override: Answer | null = null;
/** While set, requests wait until the test calls it. */
let release: (() => void) | null = null;

beforeAll(() => {
  // The app's requests are answered by the sandbox's geocoding stand-in, in process.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    requested.push(url.search);
    // `release` first only has to be non-null. The request then swaps in its own resolver, and
    // calling that one lets the request go on.
    if (release) await new Promise<void>((resolve) => (release = resolve));
    const latlng = url.searchParams.get('latlng') ?? '';
    // An override wins over the checks. Otherwise the path, the coordinate format and the presence
    // of `key` must all be right; a mistake in building the address gives a 400, which the finder
    // treats as a declined lookup, so the fields are not filled.
    const answer: Answer =
      override ??
      (url.pathname === '/geocoding/maps/api/geocode/json' &&
      new RegExp(LATLNG_PATTERN).test(latlng) &&
      url.searchParams.has('key')
        ? { status: 200, body: reverseGeocodeAnswer(latlng) }
        : { status: 400, body: { message: 'bad request' } });
    // Used once: a second request in the same test would get the regular answer again.
    override = null;
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.body };
  }) as unknown as typeof fetch;
});

beforeEach(async () => {
  requested = [];
  release = null;
  override = null;
  (location as typeof location & { reset: () => void }).reset();
  (alert as typeof alert & { reset: () => void }).reset();
  (alert.show as jest.Mock).mockClear();
  (errorMonitoring.captureException as jest.Mock).mockClear();
  // Storage is the fallback for a missing position, so a history left by an earlier test would
  // break the case where no position is known.
  await keyValueStore.clear();
});

const mock = location as typeof location & {
  setRequestAnswer: (value: 'granted' | 'denied') => void;
  setPosition: (value: { latitude: number; longitude: number } | null) => void;
};

const renderFinder = (initialValues: ProfileTags = {}) => {
  // One object that the form spy keeps updating in place. Tests hold the returned reference and
  // read the current values after a press, which a fresh object per change would not allow.
  const seen: { values: ProfileTags; dirty: boolean } = { values: {}, dirty: false };
  render(
    <Form<ProfileTags>
      onSubmit={() => undefined}
      initialValues={initialValues}
      mutators={{ ...arrayMutators }}
      render={({ form }) => (
        <>
          <LocationFinder subfields={subfields} form={form} singleFieldProps={singleFieldProps} />
          <FormSpy
            subscription={{ values: true, dirty: true }}
            onChange={({ values, dirty }) => Object.assign(seen, { values, dirty })}
          />
        </>
      )}
    />,
  );
  return seen;
};

const press = async () => {
  // The press handler starts the lookup without returning its promise, so the async `act` lets the
  // resulting state updates settle. Tests that depend on an answer still use `waitFor`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('findMyLocation'));
  });
};
const field = (part: string) => screen.getByTestId(`locationField_general_location_${part}`).props.value;

describe('LocationFinder', () => {
  it('fills the four answers from the device position with one request', async () => {
    mock.setPosition(LYON);
    const seen = renderFinder();
    await press();
    await waitFor(() => expect(field('city')).toBe('Lyon'));
    expect(field('country')).toBe('France');
    expect(field('state')).toBe('Auvergne-Rhône-Alpes');
    expect(field('zip')).toBe('69002');
    expect(seen.dirty).toBe(true);
    // Comparing the whole array also proves that there was a single request. The comma between the
    // coordinates is encoded as %2C by the search parameters.
    expect(requested).toEqual([`?latlng=${LYON.latitude}%2C${LYON.longitude}&key=`]);
  });

  it('geocodes the last stored point when the device knows no position', async () => {
    // The finder takes the last array element and does not compare timestamps. Lyon stands first,
    // so reading the wrong end would show Lyon instead of Reykjavík.
    await keyValueStore.setItem(
      'localSourcesStorage_location',
      JSON.stringify([
        { ...LYON, timestamp: 1 },
        { ...REYKJAVIK, timestamp: 2 },
      ]),
    );
    const seen = renderFinder({ general_location_zip: ['12345'] });
    await press();
    await waitFor(() => expect(field('city')).toBe('Reykjavík'));
    // A partial answer: the missing postal code overwrites the earlier one with no value.
    expect(seen.values.general_location_zip).toEqual([]);
    expect(field('zip')).toBe('');
    expect(requested).toHaveLength(1);
    expect(requested[0]).toContain('64.1466');
  });

  it('empties the answers and says so when no position is known at all', async () => {
    const seen = renderFinder({ general_location_city: ['Lyon'] });
    await press();
    expect(alert.show).toHaveBeenCalledWith(NOT_FOUND_ALERT);
    // All four fields become empty lists, including the three that had no value before.
    subfields.forEach(({ uniqueId }) => expect(seen.values[uniqueId]).toEqual([]));
    expect(JSON.stringify(seen.values)).not.toContain('Unknown');
    expect(requested).toEqual([]);
  });

  it('asks for the permission and changes nothing when it is refused', async () => {
    mock.setRequestAnswer('denied');
    // A position is available, so the refused permission is the only thing that can stop the
    // lookup.
    mock.setPosition(LYON);
    const seen = renderFinder({ general_location_city: ['Paris'] });
    await press();
    expect(alert.show).toHaveBeenCalledWith(PERMISSION_ALERT);
    expect(seen.values).toEqual({ general_location_city: ['Paris'] });
    expect(requested).toEqual([]);
  });

  // Each row holds a label, the setup and whether an error is reported. Declined lookups resolve
  // with null and stay silent, while an unusable history throws and is reported: `[]` has no last
  // element, and `{oops` fails in `JSON.parse`. The history rows set no position, since a known
  // one would keep storage from being read. Coordinates of 0, 0 still form a position, so that row
  // does reach the service.
  it.each<[string, () => void | Promise<void>, boolean]>([
    ['an empty answer', () => mock.setPosition({ latitude: 0, longitude: 0 }), false],
    [
      'a refused request',
      () => {
        mock.setPosition(LYON);
        override = { status: 403, body: { message: 'Forbidden' } };
      },
      false,
    ],
    [
      'a status other than OK',
      () => {
        mock.setPosition(LYON);
        override = { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'bad key', results: [] } };
      },
      false,
    ],
    [
      'a stored history without points',
      () => keyValueStore.setItem('localSourcesStorage_location', '[]'),
      true,
    ],
    [
      'a stored history that is no JSON',
      () => keyValueStore.setItem('localSourcesStorage_location', '{oops'),
      true,
    ],
  ])('changes nothing and shows nothing after %s', async (_, arrange, reported) => {
    // Some setups write to storage and return a promise, which must finish before the press reads
    // it.
    await arrange();
    const seen = renderFinder({ general_location_city: ['Paris'] });
    await press();
    // The label returns once the lookup has ended. Without this wait, the checks that nothing
    // changed could pass while the lookup was still running.
    await waitFor(() => expect(screen.getByText('Find my location')).toBeTruthy());
    expect(seen.values).toEqual({ general_location_city: ['Paris'] });
    expect(alert.show).not.toHaveBeenCalled();
    expect((errorMonitoring.captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
    if (reported) {
      expect(errorMonitoring.captureException).toHaveBeenCalledWith(expect.any(Error), {
        info: 'Error occurred while trying to r-geocode user location',
      });
    }
  });

  it('reads "Getting location...." and ignores presses while a lookup runs', async () => {
    mock.setPosition(LYON);
    // Any function will do here; it only makes the request wait and is replaced once the request
    // arrives.
    release = () => undefined;
    renderFinder();
    await press();
    expect(screen.getByText('Getting location....')).toBeTruthy();
    await press();
    // The first request is still held, so a count of one shows that the second press started
    // nothing.
    expect(requested).toHaveLength(1);
    await act(async () => release?.());
    await waitFor(() => expect(screen.getByText('Find my location')).toBeTruthy());
    expect(field('city')).toBe('Lyon');
  });
});

describe('the geocoding request', () => {
  // Plain http passes for a loopback host only; any other host needs https.
  it.each([
    ['http://127.0.0.1:4000/geocoding', true],
    ['https://maps.example.com', true],
    ['http://maps.example.com', false],
  ])('to %s is allowed: %s', (base, allowed) => {
    // Wrapped in a function so that `toThrow` can catch the error; a direct call would fail the
    // test before the assertion.
    const build = () => geocodeUrl(LYON, base);
    // Compares only the end of the path because a path in the base is kept: `/geocoding` gives
    // `/geocoding/maps/api/geocode/json`.
    if (allowed) expect(build().pathname.endsWith('/maps/api/geocode/json')).toBe(true);
    else expect(build).toThrow('https');
  });
});
