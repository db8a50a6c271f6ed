/**
 * One global error as the error slice holds it: a server error body as received, a plain record
 * raised by an action creator, or an exception raised on the device. Every field is optional; a
 * server body may carry further fields.
 */
export interface ErrorObject {
  /** The server's code ("invalid_token", 301) or one raised on the device (414, 801). */
  code?: number | string;
  title?: string;
  /** A list is shown one line per text. */
  message?: string | string[];
  /** When present the overlay offers a retry button that calls it. */
  retry?: () => void;
  retryTitle?: string;
  /** When present the overlay's second button is a cancel button that calls it. */
  cancel?: () => void;
  cancelTitle?: string;
  /** When true, closing the overlay leaves the error in the slice. */
  preventClose?: boolean;
}
