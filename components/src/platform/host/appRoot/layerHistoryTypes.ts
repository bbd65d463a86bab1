/** How the layer's entries meet the platform's back: the browser's history, or the system's back. */
export interface LayerHistory {
  /** An entry was opened: one more step back belongs to the layer. */
  opened(): void;
  /** An entry was closed by the app, not by a step back: its step goes too. */
  closed(): void;
  /** Starts hearing the platform's back; returns the stop. */
  listen(): () => void;
}
