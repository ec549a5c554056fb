export type DismissOptions = {
  /** A modal under this one has Back and Escape for now; on the web it keeps its Back step. */
  covered?: boolean;
  /** A React Native modal: it takes Escape and Android's Back itself, as onRequestClose. */
  byModal?: boolean;
  /**
   * After Back has left this overlay's own step in the browser's history: the address under
   * it may be older than the team, which changed while it was open.
   */
  onReturn?: () => void;
};
