// An open overlay has a step of its own in the browser's history, so that Back closes it
// rather than leaving the page (or, installed, the app). The step is a copy of the entry under
// it, whose state is marked with the overlay's token: a Back that lands on a marked entry is
// the overlay's, and no one else sees it. Closed from the page, the overlay takes its step
// back itself, and that Back is not passed on either.

const MARK = 'almanorOverlay';

export type Entry = {
  token: number;
  id: unknown;
  dismiss: () => void;
  onReturn: () => void;
  /** Whether the overlay's page is still the one shown. */
  shown: () => boolean;
};

/** The open overlays, the top one last. */
const open: Entry[] = [];
/** What to do as each Back the page took itself arrives, oldest first. */
const ownBacks: (() => void)[] = [];
let tokens = 0;

type HistoryState = Record<string, unknown> | null;
const currentState = () => history.state as HistoryState;

function onPopState(event: PopStateEvent) {
  const own = ownBacks.shift();
  if (own) {
    event.stopImmediatePropagation();
    own();
    return;
  }
  const top = open.at(-1);
  if (!top || (event.state as HistoryState)?.[MARK] !== top.token) return;
  if (!top.shown()) {
    // The navigation's own step off the page (a tab that goes back in the tab history), which
    // knows nothing of the overlays' steps and so landed on one of them: the page's overlays
    // close, and the browser goes on past their steps to the entry the navigation aimed at.
    event.stopImmediatePropagation();
    const left = open.filter((entry) => !entry.shown());
    for (const entry of left) open.splice(open.indexOf(entry), 1);
    for (const entry of left.reverse()) entry.dismiss();
    history.go(-left.length);
    return;
  }
  event.stopImmediatePropagation();
  open.pop();
  top.dismiss();
  top.onReturn();
}

// Listening from the start, before the navigation container does: on the window, listeners
// run in the order they were added, capturing or not.
window.addEventListener('popstate', onPopState);

/** A step in the browser's history for an overlay opening now. */
export function openStep(entry: Omit<Entry, 'token' | 'id'>): Entry {
  const { [MARK]: _older, ...state } = currentState() ?? {};
  const token = ++tokens;
  history.replaceState({ ...state, [MARK]: token }, '');
  history.pushState(state, '', location.href);
  const made = { ...entry, token, id: state.id };
  open.push(made);
  return made;
}

/** The overlay closes: its step goes, unless Back took it already. */
export function closeStep(entry: Entry) {
  const at = open.indexOf(entry);
  // Already gone: Back closed it.
  if (at < 0) return;
  open.splice(at, 1);
  const state = currentState();
  // Still on the overlay's own step (the address of a team edit may have replaced it, with the
  // same id): take it back. Elsewhere (a page opened over it), it stays as a harmless step.
  if (state?.id === entry.id && state?.[MARK] !== entry.token) {
    ownBacks.push(entry.onReturn);
    history.back();
  }
}
