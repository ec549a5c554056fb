import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { App } from '../../app/App';
import { rosterCellName } from '../../testing/members';
import { openTab, SETTLE_MS } from '../../testing/steps';
import { noticeMs, PLAIN_NOTICE_MS } from '../NoticeBar';

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

const LEFT_OUT = "Opened the team from the link. Left out: Bogus, Nope; Akali's 7 stars read as 1.";
const LINK = 'almanor://team/Zed,Bogus,Akali*7+Nope';

const memberLabels = () =>
  screen
    .queryAllByRole('button', { name: /, team member$/ })
    .map((m) => (m.props.accessibilityLabel as string).split(', team member')[0]);
const settle = () => act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Starts the app as a link to it does. */
async function openFrom(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
  await render(<App />);
  await settle();
}

/** Hands the running app a link, as the system does to the app's listener. */
function linkListener() {
  const heard: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'url') heard.push(handler);
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  return (url: string) => act(async () => heard.forEach((handler) => handler({ url })));
}

/** Open a link, with the text typed or pasted. */
async function openLink(text: string, how: 'typed' | 'pasted') {
  await press('Open a link');
  if (how === 'typed') {
    await fireEvent.changeText(screen.getByLabelText('Link or shared text'), text);
    await press('Open');
  } else {
    jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue(text);
    await press('Paste');
  }
  await settle();
}

describe('a link the planner cannot read whole', () => {
  it('opens what it can as the app starts on it, and says what it left out', async () => {
    await openFrom(LINK);
    expect(screen.getByRole('tab', { name: 'Team', selected: true })).toBeOnTheScreen();
    expect(memberLabels()).toEqual(['Zed, cost 2, 1 star', 'Akali, cost 4, 1 star']);
    expect(screen.getByText(LEFT_OUT)).toBeOnTheScreen();
  });

  it('says nothing more of a link it reads whole', async () => {
    await openFrom('almanor://team/Zed,Akali*2');
    expect(memberLabels()).toEqual(['Zed, cost 2, 1 star', 'Akali, cost 4, 2 stars']);
    expect(screen.queryByText(/from the link|Left out/)).not.toBeOnTheScreen();
  });

  it('names the champions past the tenth', async () => {
    await openFrom(
      'almanor://team/Aatrox,Ahri,Akali,Anivia,Ashe,Brand,Braum,Darius,Draven,Elise,Zed,Lulu',
    );
    expect(memberLabels()).toHaveLength(10);
    expect(
      screen.getByText(
        'Opened the team from the link. Left out: the 11th and 12th champions, Zed and Lulu (a team holds 10).',
      ),
    ).toBeOnTheScreen();
  });

  it('says so when a link names no champion', async () => {
    await openFrom('almanor://team/Bogus,Nobody');
    expect(memberLabels()).toEqual([]);
    expect(
      screen.getByText('No champion in the link could be opened. Left out: Bogus, Nobody.'),
    ).toBeOnTheScreen();
  });

  it('says it of a link that comes while the planner is open, not of the planner’s own', async () => {
    const follow = linkListener();
    await openFrom('almanor://team/Lulu');
    await follow('almanor://team/Ahri,Ahri,Zedd');
    await settle();
    expect(memberLabels()).toEqual(['Ahri, cost 2, 1 star']);
    expect(
      screen.getByText('Opened the team from the link. Left out: Ahri named again, Zedd.'),
    ).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(PLAIN_NOTICE_MS));
    expect(screen.queryByText(/Left out/)).not.toBeOnTheScreen();

    // The address the planner wrote, coming back: nothing was left out of it.
    await follow('almanor://team/Ahri');
    await settle();
    expect(memberLabels()).toEqual(['Ahri, cost 2, 1 star']);
    expect(screen.queryByText(/from the link|Left out/)).not.toBeOnTheScreen();
  });

  it.each(['typed', 'pasted'] as const)(
    'says it of a link %s in Open a link, with Undo',
    async (how) => {
      await render(<App />);
      await openTab('Team');
      await fireEvent.press(screen.getByRole('button', { name: rosterCellName('Lulu', false) }));
      await openLink(`Look at this: https://example.org/team/Zed,Bogus,Akali*7+Nope`, how);
      expect(memberLabels()).toEqual(['Zed, cost 2, 1 star', 'Akali, cost 4, 1 star']);
      expect(screen.getByText(LEFT_OUT)).toBeOnTheScreen();
      await press('Undo');
      expect(memberLabels()).toEqual(['Lulu, cost 2, 1 star']);
    },
  );

  it('says in Open a link what a link of no champion left out, and opens nothing', async () => {
    await render(<App />);
    await openTab('Team');
    await fireEvent.press(screen.getByRole('button', { name: rosterCellName('Lulu', false) }));
    await openLink('almanor://team/Bogus', 'typed');
    expect(
      screen.getByText('No champion in the link could be opened. Left out: Bogus.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Link or shared text')).toBeOnTheScreen();
    expect(memberLabels()).toEqual(['Lulu, cost 2, 1 star']);
  });
});

describe('how long a message stays', () => {
  const words = (count: number) => Array.from({ length: count }, () => 'word').join(' ');
  it.each([
    ['a short message that only tells', { text: words(5) }, PLAIN_NOTICE_MS],
    ['a long one, such as what a link left out: long enough to read', { text: words(40) }, 12_000],
    ['a short one with Undo', { text: words(5), action: 'undo' as const }, 10_000],
  ])('%s', (_, notice, ms) => {
    expect(noticeMs({ id: 1, ...notice })).toBe(ms);
  });
});
