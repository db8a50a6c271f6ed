import type { CallScreenEvent, CallScreenEventHandler, IncomingCall } from './types';

/**
 * The calls of a call screen the app draws itself: the one it shows ringing, the one answered
 * and not yet ended, and the bound event handlers. Readers of `ringing` subscribe to changes.
 */
export function createRingingCalls() {
  const handlers = new Map<CallScreenEvent, CallScreenEventHandler>();
  const readers = new Set<() => void>();
  let ringing: IncomingCall | null = null;
  // The call answered on this screen, until the app ends it.
  let answered: string | null = null;

  const show = (call: IncomingCall | null) => {
    ringing = call;
    for (const reader of [...readers]) reader();
  };
  const emit = (event: CallScreenEvent, callUUID: string) => handlers.get(event)?.({ callUUID });
  const isKnown = (callUUID: string) => ringing?.callUUID === callUUID || answered === callUUID;
  const forget = (callUUID: string) => {
    if (answered === callUUID) answered = null;
    if (ringing?.callUUID === callUUID) show(null);
  };

  return {
    ringing: () => ringing,
    subscribe(reader: () => void) {
      readers.add(reader);
      return () => {
        readers.delete(reader);
      };
    },
    bind(event: CallScreenEvent, handler: CallScreenEventHandler) {
      handlers.set(event, handler);
    },
    unbind(event: CallScreenEvent) {
      handlers.delete(event);
    },
    isBound: (event: CallScreenEvent) => handlers.has(event),
    emit,
    ring(call: IncomingCall) {
      answered = null;
      show(call);
    },
    /** The user answers the ringing call. */
    answer() {
      if (!ringing) return;
      const { callUUID } = ringing;
      answered = callUUID;
      show(null);
      emit('answerCall', callUUID);
    },
    /** The user turns the ringing call away. */
    decline() {
      if (!ringing) return;
      const { callUUID } = ringing;
      show(null);
      emit('endCall', callUUID);
    },
    /** The app ends a call; the screen reports that as the call's end, as a system one does. */
    end(callUUID: string) {
      if (!isKnown(callUUID)) return;
      forget(callUUID);
      emit('endCall', callUUID);
    },
    /** The call ended elsewhere: it leaves the screen without an event. */
    endedElsewhere: forget,
    reset() {
      handlers.clear();
      answered = null;
      show(null);
    },
  };
}

export type RingingCalls = ReturnType<typeof createRingingCalls>;
