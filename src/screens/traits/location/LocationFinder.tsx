import type { FormApi } from 'final-form';
import { useState } from 'react';
import { Field } from 'react-final-form';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { User } from '#/constants/User';
import type { FieldInput } from '#/inputs/FieldProps';
import { Input } from '#/inputs/Input';
import { alert } from '#/platform/alert';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { keyValueStore } from '#/platform/keyValueStore';
import { location } from '#/platform/location';
import type { Position } from '#/platform/location/types';
import type { ProfileTags } from '#/profile/types';
import { reverseGeocode, type Place } from './reverseGeocode';

/** Shows the first element of a stored list and stores an edit as a one-element list. */
export type SingleFieldProps = {
  format: (value: string[] | undefined) => string;
  parse: (text: string) => string[];
};

export type LocationFinderProps = {
  subfields: readonly { uniqueId: string; label?: string | null }[];
  form: FormApi<ProfileTags>;
  singleFieldProps: SingleFieldProps;
};

const PLACE_FIELDS: Record<keyof Place, string> = {
  city: 'general_location_city',
  country: 'general_location_country',
  state: 'general_location_state',
  zip: 'general_location_zip',
};

export const PERMISSION_ALERT = 'Please grant the location access to the application.';
export const NOT_FOUND_ALERT = 'Unable to get your location.';
const GEOCODE_FAILURE = 'Error occurred while trying to r-geocode user location';

/** The last point of the stored location history, or null when none is stored. */
const lastStoredPoint = async (): Promise<Position | null> => {
  const stored = await keyValueStore.getItem(User.localSourcesStorage.location);
  if (stored === null || stored === '') return null;
  const points = JSON.parse(stored) as Position[];
  const last = points[points.length - 1];
  if (!last || typeof last.latitude !== 'number' || typeof last.longitude !== 'number') {
    throw new Error('The stored location history holds no point');
  }
  return last;
};

/**
 * Finds the member's place from the device's position, or else the last stored one, and writes
 * city, country, state and postal code into the form, each as a one-element list (an empty list
 * for a part the answer lacks). Nothing is saved until the form is.
 */
export const LocationFinder = ({ subfields, form, singleFieldProps }: LocationFinderProps) => {
  const [busy, setBusy] = useState(false);

  const writePlace = (place: Place) => {
    form.batch(() => {
      for (const [part, field] of Object.entries(PLACE_FIELDS) as [keyof Place, string][]) {
        const name = place[part];
        form.change(field, name ? [name] : []);
      }
    });
  };

  const findLocation = async () => {
    setBusy(true);
    try {
      if ((await location.requestPermission()) !== 'granted') {
        alert.show(PERMISSION_ALERT);
        return;
      }
      const position = (await location.getLastKnownPosition()) ?? (await lastStoredPoint());
      if (!position) {
        // Nothing to look up: the answers are emptied rather than filled with a made-up place.
        writePlace({});
        alert.show(NOT_FOUND_ALERT);
        return;
      }
      const place = await reverseGeocode(position);
      if (place) writePlace(place);
    } catch (error) {
      errorMonitoring.captureException(error, { info: GEOCODE_FAILURE });
    } finally {
      setBusy(false);
    }
  };

  return (
    <Spacing>
      <Button
        block
        bordered
        disabled={busy}
        text={busy ? 'Getting location....' : 'Find my location'}
        onPress={() => {
          if (!busy) void findLocation();
        }}
        testID="findMyLocation"
      />
      {subfields.map(({ uniqueId, label }) => (
        <Spacing key={uniqueId} size="xsmall">
          <TypeText h6>{`${label ?? ''}:`}</TypeText>
          <Field<string[], HTMLElement, string>
            name={uniqueId}
            {...singleFieldProps}
            render={({ input }) => (
              <Input
                input={input as unknown as FieldInput<string>}
                editable={false}
                placeholder={label ?? undefined}
                testID={`locationField_${uniqueId}`}
              />
            )}
          />
        </Spacing>
      ))}
    </Spacing>
  );
};
