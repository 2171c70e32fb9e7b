import type { AlertSpec, QueuedDialog } from './types';

/**
 * The alerts the in-app dialog host draws (the web, where the system alert does nothing, and
 * tests). Alerts queue: the host shows the oldest one until it is answered or dismissed.
 */
type Listener = (dialogs: readonly QueuedDialog[]) => void;

let nextId = 1;
let dialogs: readonly QueuedDialog[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(dialogs);
}

export function enqueueDialog(spec: AlertSpec): number {
  const id = nextId++;
  dialogs = [...dialogs, { ...spec, buttons: [...spec.buttons], id }];
  publish();
  return id;
}

/**
 * Takes an alert off the queue. True only for the first call per alert, so a button's action
 * runs once however many presses reach it.
 */
export function removeDialog(id: number): boolean {
  if (!dialogs.some((dialog) => dialog.id === id)) return false;
  dialogs = dialogs.filter((dialog) => dialog.id !== id);
  publish();
  return true;
}

export function queuedDialogs(): readonly QueuedDialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting alert without running any action. */
export function clearDialogs(): void {
  if (dialogs.length === 0) return;
  dialogs = [];
  publish();
}
