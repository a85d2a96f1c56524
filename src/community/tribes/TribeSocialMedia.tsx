/*
 * Draws a sideways strip of cards for a tribe's outside links. Null entries are dropped first,
 * then each remaining link is checked once, and that result both disables the card and guards the
 * press. The icon is chosen separately from what the link carries, and a failed opening is logged
 * rather than thrown.
 */
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { logFailure } from '../logFailure';
import { isOpenableLink } from '../composer/shortUrl';

export type TribeSocialLink = {
  label?: string | null;
  url?: string | null;
  logoUrl?: string | null;
  defaultGraphic?: string | null;
} | null;

const LinkIcon = ({ link }: { link: NonNullable<TribeSocialLink> }) => {
  // A logo address wins over the other choices.
  if (link.logoUrl) return <Image source={{ uri: link.logoUrl }} style={styles.icon} accessibilityIgnoresInvertColors />;
  // Only the presence of `defaultGraphic` counts: its value is not read, and the general link
  // graphic is drawn.
  if (link.defaultGraphic) return <Graphic name="Link" size={24} color={Colors.primary} />;
  // Otherwise the label names the graphic in lower case, so "Twitter" looks up ['Sources',
  // 'twitter'].
  return <Graphic name={['Sources', String(link.label ?? '').toLowerCase()]} size={24} />;
};

/**
 * The tribe's links to outside pages, one card each in the server's order. A link opens outside the
 * app, and only when it is a web address: a tribe's links are data the app does not trust.
 */
export const TribeSocialMedia = ({ socialMedia = [] }: { socialMedia?: readonly TribeSocialLink[] | null }) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.strip}
    testID="tribeSocialMedia"
  >
    {(socialMedia ?? []).filter(Boolean).map((link, index) => {
      // The filter has removed nulls, but the element type still allows them, hence the cast.
      const item = link as NonNullable<TribeSocialLink>;
      const url = item.url;
      const openable = isOpenableLink(url);
      // The index in the key keeps two links with the same label apart.
      return (
        <Touchable
          key={`${index}:${item.label ?? ''}`}
          testID={`tribeLink_${index}`}
          disabled={!openable}
          accessibilityRole="link"
          onPress={() => {
            // `openURL` returns a promise that may reject, so the catch is needed; testing `url`
            // again also narrows it to a string.
            if (openable && url) Linking.openURL(url).catch(logFailure(`The link ${url} could not be opened`));
          }}
          style={styles.card}
        >
          <View style={styles.row}>
            <LinkIcon link={item} />
            <TypeText bold brandBlack>
              {item.label}
            </TypeText>
          </View>
        </Touchable>
      );
    })}
  </ScrollView>
);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, ...KovaTheme.cardShadow },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
});
