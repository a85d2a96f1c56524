/*
 * Chooses the picture, map or video block for an item by its object type, and draws nothing when
 * the field it needs is missing. Most blocks come straight from the row; a show's backdrop is
 * looked up by name first and appears later. LinkedCard, the source of isWebAddress, imports
 * GenericCard, which imports this module, so that helper must be used only while rendering, not as
 * the modules load.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { ImageViewer } from '#/components/media/ImageViewer';
import { Colors } from '#/components/theme/Colors';
import { navigate } from '#/navigation/navigationService';
import { maps } from '#/platform/maps';
import { theMovieDb } from '../theMovieDb';
import { getCoordinatesFromPolyline } from '../utils/streamRows';
import { isWebAddress } from './cards/LinkedCard';

/**
 * Narrows an untyped field to a non-empty string, so the cases below can test for presence alone.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const RouteMapBlock = ({ polyline }: { polyline: string }) => {
  const points = getCoordinatesFromPolyline(polyline) ?? [];
  // The map centres on the middle entry of the route, index 2 of five points, which need not be
  // its geographic centre. An empty route has no such entry, and no map is drawn.
  const middle = points[Math.floor(points.length / 2)];
  if (!middle) return null;
  return (
    <maps.RouteMap
      points={points}
      region={{ ...middle, latitudeDelta: 0.0322, longitudeDelta: 0.0221 }}
      lineColor={Colors.primary}
      lineWidth={3}
      style={styles.media200}
    />
  );
};

/** The backdrop of the show the item names, once the movie database has found it. */
const ShowBackdrop = ({ name }: { name: string }) => {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount and when the name changes, so a late answer for an earlier name cannot
    // set the picture.
    let shown = true;
    theMovieDb.queryShow(name).then((show) => {
      if (shown && show?.backdrop_path) setUri(show.backdropImageUrl);
    });
    return () => {
      shown = false;
    };
  }, [name]);
  // Until a backdrop is found the block takes up no space.
  if (!uri) return null;
  return <Picture uri={uri} label={name} />;
};

/**
 * Declared after ShowBackdrop, which is fine because it is read only at render time, when the
 * whole module has loaded.
 */
const Picture = ({ uri, label, height = 200 }: { uri: string; label: string; height?: number }) => (
  <Image
    source={{ uri }}
    style={[styles.picture, { height }]}
    resizeMode="cover"
    accessibilityLabel={label}
    testID="richContentPicture"
  />
);

/** The media block of a generic stream card, by object type. */
export const RichContent = ({
  data,
  objectTypeId,
}: {
  data: Record<string, unknown>;
  objectTypeId: number | string;
}) => {
  // Number lets ids given as text match these cases as well.
  switch (Number(objectTypeId)) {
    case 300: {
      const polyline = text(data.polyline);
      return polyline ? <RouteMapBlock polyline={polyline} /> : null;
    }
    case 4311: {
      const name = text(data.name);
      return name ? <ShowBackdrop name={name} /> : null;
    }
    case 406: {
      const cover = text(data.cover);
      return cover ? <Picture uri={cover} label={`Cover of ${String(data.name ?? 'the track')}`} /> : null;
    }
    case 403: {
      const thumbnail = text(data.thumbnail);
      return thumbnail ? (
        <Picture uri={thumbnail} label={`Thumbnail of ${String(data.title ?? 'the video')}`} />
      ) : null;
    }
    case 1: {
      if (data.mediatype === 'VIDEO') {
        const thumbnail = text(data.thumbnailurl);
        const videoUrl = data.imagefileurl;
        // The player opens only an https address; anything else shows as the still alone.
        if (!isWebAddress(videoUrl))
          return thumbnail ? <Picture uri={thumbnail} label="Video" height={150} /> : null;
        // Without a still, a grey block of the same height keeps the area pressable. The play icon
        // lies on top and ignores touches, so a press on it reaches the Touchable.
        return (
          <Touchable
            onPress={() => navigate('VideoPlayerAndroid', { videoUrl })}
            accessibilityLabel="Play the video"
            testID="playVideo"
          >
            {thumbnail ? <Picture uri={thumbnail} label="Video" height={150} /> : <View style={styles.media150} />}
            <View style={styles.play} pointerEvents="none">
              <Graphic name="Play" color="#fff" size={30} />
            </View>
          </Touchable>
        );
      }
      // Any post whose mediatype is not exactly VIDEO is treated as an image.
      const image = text(data.imagefileurl);
      return image ? <ImageViewer image={image} styles={styles.instagram} /> : null;
    }
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  media200: { height: 200, borderRadius: 10, overflow: 'hidden' },
  media150: { height: 150, backgroundColor: Colors.grey95 },
  picture: { width: '100%', borderRadius: 10 },
  play: { position: 'absolute', left: '45%', top: '42%' },
  instagram: { height: 150, width: 'auto', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
