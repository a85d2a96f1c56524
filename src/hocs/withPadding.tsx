import { DefaultPadding } from '#/components/layout/DefaultPadding';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { makeWrapper, type Wrapper } from './copyStatics';

/** Pads the screen, by the device padding unless told otherwise. */
export const withPadding = ({
  horizontal = KovaTheme.devicePadding,
  vertical = KovaTheme.devicePadding,
}: { horizontal?: number; vertical?: number } = {}): Wrapper =>
  makeWrapper('withPadding', (Screen, props) => (
    <DefaultPadding horizontal={horizontal} vertical={vertical} style={{ flex: 1 }}>
      <Screen {...props} />
    </DefaultPadding>
  ));
