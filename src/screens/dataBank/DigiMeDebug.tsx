/*
 * Offers two buttons that call the digi.me SDK and a log of how the calls went. The file ids come
 * from the store and are only read here, while the log lives in the component and is lost when it
 * unmounts. Both calls write to the log before and after they wait, so a call under way is
 * visible.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { digime } from '#/platform/digime';
import type { RootState } from '#/store/configureStore';

/**
 * Both a source and its file list may be null; such a source adds no ids.
 */
type DigimeFiles = Record<string, { availableFiles?: readonly string[] | null } | null | undefined>;

/** The ids of the documents digi.me sources make available, from a `digime` part of the store when one exists. */
export const availableFileIds = (state: unknown): string[] =>
  Object.values(((state as { digime?: DigimeFiles } | null)?.digime ?? {}) as DigimeFiles).flatMap(
    (source) => [...(source?.availableFiles ?? [])],
  );

/**
 * useSelector compares results by reference. A new empty array on each run would look like a
 * change and render the screen again after every store update.
 */
const noFiles: string[] = [];

/** A developer's screen: calls the digi.me SDK directly and lists what happened, newest first. */
export const DigiMeDebug = ({ navigation }: { navigation: { goBack: () => void } }) => {
  const files = useSelector((state: RootState) => {
    const ids = availableFileIds(state);
    return ids.length ? ids : noFiles;
  });
  // Rows are keyed by their distance from the end, since new entries go in front. With three
  // entries the newest has key 3 and the oldest 1; a fourth gets 4 and the others keep theirs.
  const [log, setLog] = useState<string[]>([]);
  // The updater form matters because a handler adds its second entry after an await, when the log
  // it closed over may be out of date.
  const add = (text: string) => setLog((entries) => [text, ...entries]);

  const authorize = async () => {
    add('Initialize authorize');
    try {
      await digime.authorize();
      add('Successful authorization');
    } catch {
      add('Authorization failed');
    }
  };

  const outputFiles = async () => {
    add('Fetching files from Digi');
    try {
      // Each id is wrapped in an object of its own. The answer goes to the console; the screen
      // only says that it is there.
      const answer = await digime.getFiles(files.map((fileId) => ({ fileId })));
      add('Done. Check the logs for full output.');
      console.log(answer);
    } catch {
      // The log stays at the fetch: the SDK gave nothing to show.
    }
  };

  return (
    <Modal title="Digi.me Debug" fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <ScrollView contentContainerStyle={styles.body} testID="digimeDebug">
          <TypeText t1 brandBlack>{`Total files: ${files.length}`}</TypeText>
          <View style={styles.buttons}>
            <Button text="Auth" testID="digimeDebugAuth" onPress={() => void authorize()} />
            <Button text="Output all files" testID="digimeDebugFiles" onPress={() => void outputFiles()} />
          </View>
          <TypeText h6 brandBlack>
            EventLog:
          </TypeText>
          {log.map((entry, index) => (
            <TypeText key={log.length - index} t2 brandBlack testID="digimeDebugEntry">
              {`- ${entry}`}
            </TypeText>
          ))}
        </ScrollView>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
});
