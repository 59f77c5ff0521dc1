/**
 * App-wide events. react-native-web has no DeviceEventEmitter, so one tiny bus serves every
 * platform. An event's name is its key text; it carries at most one payload value.
 */
type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export interface Subscription {
  remove(): void;
}

export const EventBus = {
  addListener(name: string, listener: Listener): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => set!.delete(listener) };
  },
  emit(name: string, payload?: unknown): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const l of [...set]) {
      try {
        l(payload);
      } catch {
        // One failing listener must not keep the others from hearing the event.
      }
    }
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};
