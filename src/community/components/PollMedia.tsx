/*
 * Draws the single attachment that goes with a post. The props go first to `mediaKind`, which
 * names the kind to show, and `PollMedia` switches on that name to build a link card, an image
 * viewer or a video player. Pressing the link card opens the `ExternalUrl` screen with the link's
 * address, title and short address. The choice rests on truthiness, so an empty string counts as
 * absent, and a post with none of the three draws nothing.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { ImageViewer } from '#/components/media/ImageViewer';
import { VideoPlayer } from '#/components/media/VideoPlayer';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { navigate } from '#/navigation/navigationService';

export type ExternalUrlData = {
  /**
   * This field alone decides whether the card appears. The others only fill it: without `ogImage`
   * or `ogTitle` those parts are left out, and without `shortUrl` the text beside the icon is
   * empty.
   */
  url?: string | null;
  shortUrl?: string | null;
  ogImage?: string | null;
  ogTitle?: string | null;
} | null;

export type PollMediaProps = {
  externalUrlData?: ExternalUrlData;
  /**
   * One size is enough to count as a picture. An object with both sizes null does not, so a video
   * is then still shown.
   */
  uploadedImage?: { default?: string | null; large?: string | null } | null;
  videoUrl?: string | null;
  disabled?: boolean;
};

/** What a post carries besides its text: a link wins over a picture, a picture over a video. */
export const mediaKind = ({ externalUrlData, uploadedImage, videoUrl }: PollMediaProps) =>
  externalUrlData?.url
    ? 'link'
    : uploadedImage?.default || uploadedImage?.large
      ? 'picture'
      : videoUrl
        ? 'video'
        : null;

/** A post's link card, picture or video. */
export const PollMedia = (props: PollMediaProps) => {
  const { externalUrlData: link, uploadedImage, videoUrl, disabled = false } = props;
  switch (mediaKind(props)) {
    // The switch tests a returned word, which does not narrow the props' types; hence the optional
    // access to `link` here and the fallback for `videoUrl` below.
    case 'link':
      return (
        <Touchable
          disabled={disabled}
          testID="postLink"
          onPress={() =>
            navigate('ExternalUrl', { url: link?.url, ogTitle: link?.ogTitle, shortUrl: link?.shortUrl })
          }
        >
          <View style={styles.link}>
            {link?.ogImage ? <Image source={{ uri: link.ogImage }} style={styles.cover} /> : null}
            <View style={styles.linkText}>
              {link?.ogTitle ? (
                <TypeText h6 numberOfLines={2}>
                  {link.ogTitle}
                </TypeText>
              ) : null}
              <View style={styles.row}>
                <Graphic name="Link" size={14} />
                <TypeText t3 style={styles.shortUrl}>
                  {link?.shortUrl ?? ''}
                </TypeText>
              </View>
            </View>
          </View>
        </Touchable>
      );
    case 'picture':
      return <ImageViewer image={uploadedImage} styles={styles.media} disabled={disabled} />;
    case 'video':
      return <VideoPlayer videoUrl={videoUrl ?? ''} style={styles.media} resizeMode="contain" />;
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  link: {
    borderWidth: 1,
    borderColor: Colors.brand25,
    borderRadius: KovaTheme.borderRadiusBase,
    overflow: 'hidden',
  },
  cover: { height: 150, width: '100%' },
  linkText: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  shortUrl: { marginLeft: 5 },
  media: { height: 150, width: '100%', borderRadius: KovaTheme.borderRadiusBase },
});
