export interface BackButton {
  /**
   * Adds a handler of back presses and returns its removal. The newest handler is asked first;
   * one that returns true has taken the press, and the handlers before it are not asked.
   */
  subscribe(handler: () => boolean): () => void;
  /** Asks the handlers as one press of the back key does; true when one of them took it. */
  press(): boolean;
}
