import { logger } from '@/shell/logger';

type Watcher = (stream: MediaStream | null) => void;

const log = logger.label('Video room');

/**
 * The browser's camera and microphone, shared by the room and the preview: opened when the first
 * of them needs it and let go when the last is done, so the camera light goes off after a call.
 */
function createBrowserMedia() {
  const watchers = new Set<Watcher>();
  let users = 0;
  let stream: MediaStream | null = null;
  let opening: Promise<void> | null = null;
  let facing: 'user' | 'environment' = 'user';
  let microphoneOn = true;

  const tell = () => watchers.forEach((watcher) => watcher(stream));
  const media = () => globalThis.navigator?.mediaDevices;

  async function open() {
    try {
      const opened = await media()?.getUserMedia({
        video: { facingMode: { ideal: facing } },
        audio: true,
      });
      if (!opened) return;
      if (users === 0) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      opened.getAudioTracks().forEach((track) => (track.enabled = microphoneOn));
      stream = opened;
      tell();
    } catch (error) {
      log('the camera could not be opened', error instanceof Error ? error.name : error);
    } finally {
      opening = null;
    }
  }

  function close() {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
    microphoneOn = true;
    tell();
  }

  return {
    /** Starts using the camera and microphone; answers the function that stops using them. */
    use(): () => void {
      users += 1;
      if (!stream && !opening) opening = open();
      let done = false;
      return () => {
        if (done) return;
        done = true;
        users -= 1;
        if (users === 0) close();
      };
    },
    watch(watcher: Watcher): () => void {
      watchers.add(watcher);
      watcher(stream);
      return () => {
        watchers.delete(watcher);
      };
    },
    /** Turns to the other camera where the device has one; a single camera stays as it is. */
    async flip() {
      facing = facing === 'user' ? 'environment' : 'user';
      const current = stream;
      if (!current) return;
      try {
        const next = await media()?.getUserMedia({ video: { facingMode: { ideal: facing } } });
        const [track] = next?.getVideoTracks() ?? [];
        if (!track || stream !== current) return track?.stop();
        current.getVideoTracks().forEach((old) => {
          old.stop();
          current.removeTrack(old);
        });
        current.addTrack(track);
        tell();
      } catch (error) {
        log('the camera could not be turned', error instanceof Error ? error.name : error);
      }
    },
    setMicrophone(enabled: boolean): boolean {
      microphoneOn = enabled;
      stream?.getAudioTracks().forEach((track) => (track.enabled = enabled));
      return microphoneOn;
    },
  };
}

export const browserMedia = createBrowserMedia();
