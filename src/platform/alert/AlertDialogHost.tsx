/*
 * Shows queued alert requests one at a time in a modal. The host mirrors `alertQueue` in its state
 * and draws the first entry; an answer or a dismissal shifts the queue, which notifies the host
 * and brings up the next entry or nothing. It has to be mounted for queued dialogs to appear.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/components/theme/Colors';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

const OK: AlertButton[] = [{ text: 'OK' }];

/** Draws the first waiting dialog as a centred card over the app, with one control per button. */
export const AlertDialogHost = () => {
  // Starts from the current queue, so dialogs pushed before the host mounted are drawn too.
  const [queue, setQueue] = useState<readonly AlertRequest[]>(alertQueue.current());
  // `subscribe` returns its own unsubscribe function, which React runs on unmount.
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const request = queue[0];
  if (!request) return null;
  // An empty list also falls back to OK; without a button, a non-cancelable dialog could not be
  // closed.
  const buttons = request.buttons?.length ? request.buttons : OK;
  // Closes first, so the dialog is gone even if the handler throws, and a dialog the handler opens
  // joins the end of the queue.
  const answer = (button: AlertButton) => {
    alertQueue.shift();
    button.onPress?.();
  };
  // A cancelable dialog also closes with Escape or a tap beside the card, as Android's does.
  const dismiss = () => {
    // An unset `cancelable` counts as false: the tap is ignored and `onDismiss` is not called.
    if (!request.options?.cancelable) return;
    alertQueue.shift();
    request.options.onDismiss?.();
  };
  // The backdrop comes before the card, so the card lies on top and a tap on it does not dismiss.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="alertBackdrop"
        />
        <View style={styles.card} accessibilityRole="alert" testID="alertDialog">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alertButton_${button.text}`}
                onPress={() => answer(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The veil's padding of 30 keeps the card off the edges: a window 360 wide leaves 300 for it,
 * while one 500 wide would leave 440 and `maxWidth` holds it at 320.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    maxWidth: 320,
    width: '100%',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#222', textAlign: 'center' },
  message: { fontSize: 14, color: '#444', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  // The brand's shade for small text on white (a contrast of at least 4.5:1).
  buttonText: { fontSize: 15, color: '#6254F0', fontWeight: '600' },
  destructive: { color: Colors.redNegativeText },
  cancel: { fontWeight: '400' },
});
