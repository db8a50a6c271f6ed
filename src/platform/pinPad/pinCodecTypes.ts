/** What the keychain keeps for a PIN, and how a typed PIN is checked against it. */
export interface PinCodec {
  /** The text kept for a newly chosen PIN. */
  encode(pin: string): Promise<string>;
  /**
   * Whether the typed PIN is the one the kept text stands for; `renew` asks for the text to be
   * made again from the PIN just typed, because it was kept in an older form.
   */
  verify(kept: string, pin: string): Promise<{ correct: boolean; renew: boolean }>;
  /**
   * The text to keep in place of one of an older form that can be renewed without the user
   * typing the PIN; null when the kept text stays as it is.
   */
  upgrade(kept: string): Promise<string | null>;
}
