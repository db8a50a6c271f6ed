/** Links between this app and others: opening one, and the links that open this app. */
export interface AppLinks {
  /** Opens a link in whatever handles it; answers whether something did. Never raises. */
  open(url: string): Promise<boolean>;
  /** The link the app was started with, or null. */
  initialLink(): Promise<string | null>;
  /** Hears every link delivered while the app runs; the answer stops listening. */
  subscribe(listener: (url: string) => void): () => void;
}
