/*
 * Draws alerts in the page for the browser build, one at a time. Calls to show append to a
 * module-level queue and notify listeners; AlertHost subscribes to that queue and renders its
 * first entry, and pressing a button removes the entry so the next one appears. Because the queue
 * lives outside React, show can be called from any code, and alerts raised before AlertHost mounts
 * wait there until it does.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { toast } from '@/platform/toast';
import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertService, ToastOptions } from './types';

interface OpenAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

// The browser build has no system alert: dialogs are drawn in the page by AlertHost.
let queue: OpenAlert[] = [];
/**
 * Separate ids keep two alerts with the same text apart, so closing one leaves the other queued.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function close(id: number) {
  // Builds a new array instead of changing the old one: useSyncExternalStore compares snapshots by
  // identity and would miss a change made in place. With alerts 1 and 2 queued, closing 1 leaves
  // [2], which is drawn next. An id no longer queued removes nothing.
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

export const alerts: AlertService = {
  show(title, message, buttons) {
    // An alert without buttons could never be closed and would block those behind it, so it gets a
    // plain OK.
    const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list }];
    emit();
  },
  toast: (options) => toast.show(options),
};

function useOpenAlerts(): OpenAlert[] {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => queue,
  );
}

/**
 * Draws the oldest open alert over everything, dialogs included: its own
 * modal layer opens above any modal already shown. A tap beside it does nothing.
 */
export function AlertHost() {
  const open = useOpenAlerts();
  const current = open[0];
  // JSX is not allowed in a .ts file, so the elements are built by calls.
  const h = React.createElement;
  return h(
    React.Fragment,
    null,
    current
      ? h(
          Modal,
          {
            visible: true,
            transparent: true,
            'aria-label': current.title || current.message,
            animationType: 'none',
            // Modal asks to close here, for example on the Escape key; ignoring it leaves the
            // buttons as the only way out.
            onRequestClose: () => undefined,
          },
          h(
            View,
            {
              style: styles.backdrop,
              testID: 'alert-dialog',
              role: 'alertdialog',
              'aria-modal': true,
              'aria-label': current.title || current.message,
            },
            h(
              View,
              { style: styles.panel },
              current.title ? h(Text, { style: styles.title }, current.title) : null,
              h(Text, { style: styles.message }, current.message),
              h(
                View,
                { style: styles.buttons },
                ...current.buttons.map((button, index) =>
                  h(
                    Pressable,
                    {
                      key: `${index}-${button.text}`,
                      role: 'button',
                      style: styles.button,
                      onPress: () => {
                        // Closes before running the handler, so the alert is gone even if the
                        // handler throws, and an alert the handler shows joins a queue that no
                        // longer holds this one.
                        close(current.id);
                        button.onPress?.();
                      },
                    },
                    h(Text, { style: styles.buttonText }, button.text),
                  ),
                ),
              ),
            ),
          ),
        )
      : null,
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    minWidth: 280,
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#212529',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { fontSize: 15, color: '#212529', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#C38500' },
});
