// The browser's stand-in delivers every message over its event stream, set up with the token.
export {};
