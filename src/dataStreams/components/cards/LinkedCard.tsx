import { Linking } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { GenericCard } from './GenericCard';
import type { StreamCardProps } from './types';

/** An https address with a host: the only kind an item's link or media is opened at. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\/[^\s/]+/i.test(value);

/** The outside page of a track, a video or a post; null when the item has none. */
export const itemLink = (objectTypeId: number | string, data: Record<string, unknown>): string | null => {
  const id = data.id === undefined || data.id === null || data.id === '' ? null : String(data.id);
  switch (Number(objectTypeId)) {
    case 406:
      return id ? `https://open.spotify.com/track/${encodeURIComponent(id)}` : null;
    case 403:
      return id ? `https://www.youtube.com/watch?v=${encodeURIComponent(id)}` : null;
    case 1:
      // A post's own address, and only a web one: the row comes from outside.
      return isWebAddress(data.permalink) ? data.permalink : null;
    default:
      return null;
  }
};

/** A generic card that opens the item's page in the phone's browser or app. */
export const LinkedCard = ({ viewOnly = false, ...props }: StreamCardProps) => {
  const link = itemLink(props.objectTypeId, props.data);
  return (
    <Touchable
      disabled={viewOnly || !link}
      onPress={() => {
        if (link) Linking.openURL(link).catch(() => undefined);
      }}
      testID="linkedCard"
    >
      <GenericCard {...props} />
    </Touchable>
  );
};
