/**
 * Device events: notices that connect parts of the app that do not import each other. The push
 * handler emits them; the screens that show the changed data listen.
 */
export interface DeviceEventMap {
  /** A repair changed on the server; the screens showing it fetch it again. */
  repairUpdate: { repairId: unknown };
  /** The volunteer's application changed; the matches screen reloads. */
  volunteerStatusChanged: undefined;
}

export type DeviceEventName = keyof DeviceEventMap;

type Listener<K extends DeviceEventName> = (data: DeviceEventMap[K]) => void;
type EmitArgs<K extends DeviceEventName> = DeviceEventMap[K] extends undefined
  ? []
  : [DeviceEventMap[K]];

const listeners = new Map<DeviceEventName, Set<Listener<never>>>();

export const deviceEvents = {
  /** Subscribes to one event; returns the unsubscribe function. */
  addListener<K extends DeviceEventName>(name: K, listener: Listener<K>): () => void {
    const set = listeners.get(name) ?? new Set<Listener<never>>();
    set.add(listener as Listener<never>);
    listeners.set(name, set);
    return () => {
      set.delete(listener as Listener<never>);
    };
  },

  /** Delivers the event to every listener; one listener's failure does not stop the others. */
  emit<K extends DeviceEventName>(name: K, ...args: EmitArgs<K>): void {
    const data = args[0] as DeviceEventMap[K];
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        (listener as Listener<K>)(data);
      } catch (error) {
        console.error(`a "${name}" listener failed`, error);
      }
    }
  },
};
