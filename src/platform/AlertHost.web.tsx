import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FIXED, PRESSED_OPACITY, useTheme, withAlpha } from '@/theme';

import { dismissAlert, subscribeAlerts, type QueuedAlert } from './alerts.web';
import { Dialog } from './Dialog';

/**
 * The browser form of the phone's alert dialog. Mounted once, above every
 * screen; shows the queued alerts one at a time. A tap outside does nothing:
 * only a button closes it. Being a modal layer opened last, it sits above any
 * open sheet and keeps keyboard focus inside itself until it closes.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly QueuedAlert[]>([]);
  const { colors, ink } = useTheme();

  useEffect(() => subscribeAlerts(setQueue), []);

  const alert = queue[0];
  useFocusReturn(alert !== undefined);
  if (!alert) return null;

  return (
    // Fading, like the sheets: react-native-web makes the Modal whose animation
    // ended last the active one (focus trap), so an alert raised while a sheet
    // is still sliding in still ends up on top.
    <Dialog visible role="alertdialog" title={alert.title} animation="fade">
      <View style={styles.backdrop}>
        <View
          key={alert.id}
          style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.borderColor }]}
        >
          <Text role="heading" style={[styles.title, { color: ink.text }]}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[styles.message, { color: ink.textSecondary }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => {
              const destructive = button.style === 'destructive';
              const cancel = button.style === 'cancel';
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  aria-label={button.text}
                  onPress={() => dismissAlert(alert.id, button)}
                  style={({ pressed }) => [
                    styles.button,
                    { borderColor: colors.borderColor },
                    !cancel && !destructive && { backgroundColor: colors.primary },
                    destructive && styles.destructive,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      { color: cancel ? ink.text : destructive ? FIXED.white : ink.onAccent },
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Gives the keyboard focus back to the page when the last alert closes. The
 * Modal hands it back to the element that had it when the alert opened, but
 * that element may be gone by then (a sheet that closed as the alert opened);
 * the focus then goes to the latest element outside the alerts that is still
 * on the page (the control that opened the sheet), instead of to nowhere.
 */
function useFocusReturn(open: boolean) {
  // Weak: a control that has left the page must not keep its whole screen alive.
  const history = useRef<WeakRef<Element>[]>([]);

  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || target.closest('[role="alertdialog"]')) return;
      const kept = history.current.filter((ref) => ref.deref()?.isConnected);
      history.current = [...kept.slice(-9), new WeakRef(target)];
    };
    document.addEventListener('focusin', remember, true);
    return () => document.removeEventListener('focusin', remember, true);
  }, []);

  useEffect(() => {
    if (open) return;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const target = [...history.current]
      .reverse()
      .map((ref) => ref.deref())
      .find((element) => element?.isConnected);
    if (target instanceof HTMLElement) target.focus();
  }, [open]);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: withAlpha(FIXED.black, 0.6),
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 20,
    borderWidth: 1,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '800', marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 18,
  },
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  destructive: { backgroundColor: FIXED.destructive, borderColor: FIXED.destructive },
  buttonText: { fontSize: 15, fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY },
});
