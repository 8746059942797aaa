/** The data of a push as the app's own Android module hands it over: a flat record of strings. */
export type PushPayload = Record<string, string>;

/** The app's own Android module for push payloads; elsewhere it answers nothing. */
export interface RemotePush {
  /** The data of the push that launched the app, or nothing. */
  getInitialPushPayload(): Promise<PushPayload | undefined>;
  /** Calls the listener once with each later push, however often the system reports it; returns its remover. */
  addPushPayloadListener(listener: (payload: PushPayload) => void): () => void;
}
