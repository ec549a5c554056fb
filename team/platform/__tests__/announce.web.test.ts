import { announce } from '../announce.web';

jest.useFakeTimers();

/** What a screen reader hears from the page: its polite live regions, as they read now. */
const spoken = () =>
  Array.from(
    document.querySelectorAll('[aria-live="polite"][role="status"]'),
    (r) => r.textContent,
  );

describe('a line said to a screen reader', () => {
  it('is put in one polite live region, once the frame after is drawn', () => {
    announce('Kept “Mages”.');
    jest.runOnlyPendingTimers();
    announce('Opened “Mages”.');
    jest.runOnlyPendingTimers();
    expect(spoken()).toEqual(['Opened “Mages”.']);
  });

  it('is said again when the same words come twice: the region is emptied first', () => {
    announce('Kept “Mages”.');
    jest.runOnlyPendingTimers();
    announce('Kept “Mages”.');
    expect(spoken()).toEqual(['']);
    jest.runOnlyPendingTimers();
    expect(spoken()).toEqual(['Kept “Mages”.']);
  });

  it('still reaches the reader after the page redrew its body', () => {
    announce('Kept “Mages”.');
    jest.runOnlyPendingTimers();
    document.body.replaceChildren();
    announce('Deleted “Mages”.');
    jest.runOnlyPendingTimers();
    expect(spoken()).toEqual(['Deleted “Mages”.']);
  });
});
