/*
 * Lets a post carry either a web link or a picked medium, stored in the form fields `externalUrl`
 * and `media`. The open tab and the link preview are local state; only the two fields belong to
 * the form. Each edit of the link is written to the form first and then starts a preview read,
 * whose answer is shown only if no newer edit has come in between. Switching tabs clears the field
 * of the other one, so the two are not both filled from here.
 */
import type { FormApi } from 'final-form';
import { useRef, useState } from 'react';
import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { PillButton } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { UploadMedia } from '#/components/media/UploadMedia';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { linkPreview } from '#/platform/linkPreview';
import { PollMedia, type ExternalUrlData } from '../components/PollMedia';
import { logFailure } from '../logFailure';
import { isOpenableLink, shortUrl } from './shortUrl';
import { PollVoteOption } from './PollVoteOption';

/**
 * The form must be the one these controls are rendered in: the fields find it by context, while
 * clearing goes through this prop.
 */
export type PostMediaControlsProps = { form: FormApi<any>; submitting: boolean };

/**
 * Shown under the link as soon as the field's check fails, without waiting for the member to leave
 * the field.
 */
export const LINK_ERROR = 'Only web addresses (starting with http:// or https://) can be linked';

/** The link field's check: empty, or an http(s) address. */
export const linkError = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && !isOpenableLink(value) ? LINK_ERROR : undefined;

/**
 * No tab open: neither field is drawn and there is no remove button.
 */
const NO_TAB = -1;
const LINK_TAB = 0;
const MEDIA_TAB = 1;

/**
 * The link-or-media choice of plain posts and polls: "+ Add link" with its Open Graph preview, or
 * "+ Add media" with the media picker. Opening one clears the other.
 */
export const PostMediaControls = ({ form, submitting }: PostMediaControlsProps) => {
  // Starts closed on each mount, and opening is the only way to reach either field.
  const [tab, setTab] = useState(NO_TAB);
  const [preview, setPreview] = useState<ExternalUrlData>(null);
  // Number of the latest preview read. A ref and not state, because a pending answer must compare
  // itself with the current number and not with the one from the render that started it.
  const latestRead = useRef(0);

  const readPreview = (address: string | null) => {
    // Counted up before the early returns, so emptying the field also outdates a read under way.
    // If read 1 is slow and the next edit starts read 2, the answer to 1 finds 1 !== 2 and is
    // dropped, even when it arrives last.
    latestRead.current += 1;
    const ticket = latestRead.current;
    // A changed link drops the preview of the one before; a web address gets its own below.
    setPreview(null);
    // Covers null and the empty string, which the row's remove button sends.
    if (!address) return;
    // Only web addresses are read; anything else is never fetched or shown.
    if (!isOpenableLink(address)) return;
    linkPreview
      .read(address.trim())
      .then(([page]) => {
        // Each change starts a read; only the latest one may set the preview.
        if (!page || ticket !== latestRead.current) return;
        // The link and its short form come from the address the page reports, which may differ
        // from the one typed.
        setPreview({ url: page.url, shortUrl: shortUrl(page.url), ogImage: page.image, ogTitle: page.title });
      })
      .catch(logFailure('The link preview could not be read'));
  };

  // Pressing the tab that is already open keeps its own field. Clearing with null passes
  // `linkError`, which objects only to non-empty strings.
  const open = (next: number) => {
    setTab(next);
    if (next === LINK_TAB) form.change('media', null);
    if (next === MEDIA_TAB) {
      form.change('externalUrl', null);
      setPreview(null);
    }
  };
  // Resets both fields whichever tab is open, then closes it.
  const remove = () => {
    form.change('media', null);
    form.change('externalUrl', null);
    setPreview(null);
    setTab(NO_TAB);
  };

  return (
    <View style={styles.controls}>
      <View style={styles.buttons}>
        <PillButton
          text="+ Add link"
          white={tab === LINK_TAB}
          disabled={submitting}
          onPress={() => open(LINK_TAB)}
        />
        <PillButton
          text="+ Add media"
          white={tab === MEDIA_TAB}
          disabled={submitting}
          onPress={() => open(MEDIA_TAB)}
        />
        {tab === NO_TAB ? null : (
          <Touchable
            testID="removeMedia"
            accessibilityLabel="Remove the media"
            disabled={submitting}
            onPress={remove}
            unifiedHitSlop={5}
          >
            <View style={styles.ring}>
              <Graphic name="Exit" size={12} />
            </View>
          </Touchable>
        )}
      </View>
      {tab === LINK_TAB ? (
        <View style={styles.tab}>
          <Field
            name="externalUrl"
            validate={linkError}
            render={({ input, meta }) => (
              <View>
                <PollVoteOption
                  input={{
                    ...input,
                    // Wraps the field's own handler so that every edit refreshes the preview. The
                    // row's remove button calls the same handler with an empty string, so it drops
                    // the preview as well.
                    onChange: (text: string) => {
                      input.onChange(text);
                      readPreview(text);
                    },
                  }}
                  meta={meta}
                  noShadow
                  placeholder="+  Paste any link here"
                  editable={!submitting}
                  autoCapitalize="none"
                />
                {meta.error ? (
                  <TypeText t2 color={Colors.redNegativeText} testID="linkError">
                    {meta.error}
                  </TypeText>
                ) : null}
              </View>
            )}
          />
          {preview?.url ? <PollMedia externalUrlData={preview} /> : null}
        </View>
      ) : null}
      {tab === MEDIA_TAB ? (
        <View style={styles.tab}>
          <Field name="media" render={({ input }) => <UploadMedia input={input} />} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The ring is a circle because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  controls: { gap: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tab: { gap: 10 },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.brand25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
