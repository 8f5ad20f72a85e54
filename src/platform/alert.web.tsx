/*
 * Keeps alerts in a module-level queue and draws the oldest one as a dialog over the page. alert()
 * can be called from outside React: it appends a request, setQueue tells the listeners, and the
 * mounted AlertHost rereads the queue and shows its first entry. Pressing a button removes that
 * entry, which brings up the next. Alerts raised before a host is mounted stay queued until one
 * is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// react-native-web's Alert does nothing, so the browser build queues alerts and draws them in the page.
let queue: readonly AlertRequest[] = [];
/**
 * Ids tell apart requests with the same text, both when one is removed and in the button keys.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Needs a new array for each change: useSyncExternalStore compares snapshots by identity, so
 * altering the queue in place would redraw nothing.
 */
function setQueue(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * A missing or empty button list becomes a single OK button, since a dialog without buttons could
 * not be closed. The options have no effect here.
 */
export function alert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  };
  setQueue([...queue, request]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Removes the alert before running its handler, so an alert raised inside onPress joins a queue
 * that no longer holds this one, and a handler that throws still leaves the dialog closed.
 */
function press(request: AlertRequest, button: AlertButton) {
  setQueue(queue.filter((item) => item.id !== request.id));
  button.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue)[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} role="alertdialog" aria-label={current.title}>
      <View style={styles.dialog}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${current.id}-${index}`}
              role="button"
              style={styles.button}
              onPress={() => press(current, button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: 280, backgroundColor: '#ffffff', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, whiteSpace: 'pre-wrap' } as object,
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', marginTop: 20 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
