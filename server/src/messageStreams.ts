/** A push data message as a device receives it. */
export interface PushMessage {
  data: unknown;
}

type Listener = (message: PushMessage) => void;

/**
 * The stand-in's push service: the devices listening for their messages, by device token. A
 * message for a device that is not listening is lost, as a call that rings nowhere is.
 */
export function createMessageStreams() {
  const byToken = new Map<string, Set<Listener>>();
  return {
    /** Answers the function that stops listening. */
    listen(token: string, listener: Listener): () => void {
      const listeners = byToken.get(token) ?? new Set();
      byToken.set(token, listeners);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) byToken.delete(token);
      };
    },
    isListening: (token: string) => byToken.has(token),
    /** Answers how many listeners got the message. */
    send(token: string, message: PushMessage): number {
      const listeners = [...(byToken.get(token) ?? [])];
      for (const listener of listeners) listener(message);
      return listeners.length;
    },
  };
}

export type MessageStreams = ReturnType<typeof createMessageStreams>;
