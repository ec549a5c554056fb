// Imported first: see its comment.
import { traversed } from '../../testing/historyTraversal.web';
import { closeStep, openStep } from '../overlayHistory.web';

/** The navigation container's listener: what reaches it is the page's own Back. */
const passedOn = jest.fn((event: PopStateEvent) => event.state as unknown);
window.addEventListener('popstate', passedOn);

/** The history states the page's own Backs landed on. */
const pageBacks = () => passedOn.mock.results.map((result) => result.value);

let pages = 0;
/** A fresh page of the app, as the navigation container writes its history entry. */
function onPage() {
  const id = `page-${++pages}`;
  history.pushState({ id }, '', `/team/${pages}`);
  passedOn.mockClear();
  return id;
}

function overlay(shown = () => true) {
  const calls = { dismiss: jest.fn(), onReturn: jest.fn() };
  return { ...calls, entry: openStep({ ...calls, shown }) };
}

const back = async () => {
  history.back();
  await traversed();
};

/** Closes the overlay from the page, and waits for the step it takes back. */
async function closeFromPage(entry: ReturnType<typeof openStep>) {
  const landed = traversed();
  closeStep(entry);
  await landed;
}

describe('an overlay in the browser history', () => {
  it('opens a step of its own, a copy of the page, at the same address', async () => {
    const id = onPage();
    const { entry } = overlay();
    expect(history.state).toEqual({ id });
    expect(location.pathname).toBe(`/team/${pages}`);
    await closeFromPage(entry);
  });

  it('closes on Back, which the page never sees, and stays on the page', async () => {
    const id = onPage();
    const { dismiss, onReturn } = overlay();
    await back();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(passedOn).not.toHaveBeenCalled();
    expect(history.state).toMatchObject({ id });
  });

  it('closes only the top overlay on each Back', async () => {
    onPage();
    const under = overlay();
    const top = overlay();
    await back();
    expect(top.dismiss).toHaveBeenCalledTimes(1);
    expect(under.dismiss).not.toHaveBeenCalled();
    await back();
    expect(under.dismiss).toHaveBeenCalledTimes(1);
    expect(passedOn).not.toHaveBeenCalled();
  });

  it('closed from the page, takes its step back itself, unseen by the page', async () => {
    const id = onPage();
    const { entry, dismiss, onReturn } = overlay();
    await closeFromPage(entry);
    expect(history.state).toMatchObject({ id });
    expect(dismiss).not.toHaveBeenCalled();
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(passedOn).not.toHaveBeenCalled();
    // The step is gone: the next Back is the page's own.
    await back();
    expect(passedOn).toHaveBeenCalledTimes(1);
  });

  it('closed from the page under another opened over it, takes no step back', async () => {
    const id = onPage();
    const { entry } = overlay();
    onPage();
    closeStep(entry);
    await back();
    // The page's own Back, onto the overlay's step, left behind as a copy of its page.
    expect(pageBacks()).toEqual([{ id }]);
  });

  it('stays open when the page opened over it goes back to it, a Back the page sees', async () => {
    const id = onPage();
    const { entry, dismiss } = overlay();
    onPage();
    await back();
    expect(dismiss).not.toHaveBeenCalled();
    expect(pageBacks()).toEqual([{ id }]);
    await closeFromPage(entry);
  });

  it("gives the page its Back when it lands on no overlay's step", async () => {
    const id = onPage();
    onPage();
    await back();
    expect(pageBacks()).toEqual([{ id }]);
  });

  it("lands past the steps of a page's overlays when the navigation itself went back off it", async () => {
    const before = onPage();
    onPage();
    let shown = true;
    const sheet = overlay(() => shown);
    const dialog = overlay(() => shown);
    // The navigation shows the page before, and steps back by one, onto the dialog's step.
    shown = false;
    const goes = jest.spyOn(history, 'go');
    await back();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.onReturn).not.toHaveBeenCalled();
    expect(passedOn).not.toHaveBeenCalled();
    // On past both overlays' steps, in one go.
    expect(goes).toHaveBeenCalledWith(-2);
    goes.mockRestore();
    await traversed();
    expect(passedOn).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ id: before });
  });
});
