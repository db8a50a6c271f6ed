/** A client error that the error overlay shows by its code, with optional retry and cancel operations. */
export class BaseError extends Error {
  retry?: () => void;
  cancel?: () => void;
  code?: number | string;

  constructor(message: string, retry?: () => void, cancel?: () => void, code?: number | string) {
    super(message);
    this.name = 'BaseError';
    this.retry = retry;
    this.cancel = cancel;
    this.code = code;
  }
}

/** The error of a video call; the overlay shows the text of its call error code. */
export class CallError extends BaseError {
  constructor(code: number) {
    super('CallError', undefined, undefined, code);
    this.name = 'CallError';
  }
}
