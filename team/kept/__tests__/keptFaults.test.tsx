// The planner over a storage that fails, hangs or holds what it cannot read: nothing the
// storage held is gone afterwards, and the player is told.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../../../app/App';
import type { ChampionName } from '../../../catalogue/types';
import { brokenStorage, fails, hangs, works, type Behaviour } from '../../../testing/brokenStorage';
import { rosterCellName } from '../../../testing/members';
import { openTab } from '../../../testing/steps';
import {
  unreadList,
  writePlanned,
  writeShelf,
  type KeptTeam,
  type Planned,
} from '../../model/keptFormat';
import { PLAIN_NOTICE_MS } from '../../NoticeBar';
import { PLANNED_TEXTS } from '../../state/usePlannedTeamStorage';
import { KEPT_KEY, PLANNED_KEY, PLANNED_UNREAD_KEY, UNREAD_KEY } from '../keptStorage';
import { KEPT_TEXTS } from '../KeptTeams';
import { UNREADABLE_NOTICE } from '../useShelf';

jest.mock(
  '../../../storage/keyValue',
  () =>
    jest.requireActual<typeof import('../../../testing/brokenStorage')>(
      '../../../testing/brokenStorage',
    ).door,
);

jest.useFakeTimers();
beforeEach(() => brokenStorage.reset());

const HELD: KeptTeam = { id: 'h', name: 'Held', address: 'Ahri' };
const PLANNED: Planned = { address: 'Ahri,Zed*2', kept: null };

const tap = (name: ChampionName) =>
  fireEvent.press(screen.getByRole('button', { name: rosterCellName(name, false) }));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets the storage's promises and the planner's short timers settle; a message stays up. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const stored = (key: string) => brokenStorage.texts.get(key);
const memberNames = () =>
  screen
    .queryAllByRole('button', { name: /, team member$/ })
    .map((m) => (m.props.accessibilityLabel as string).split(',')[0]);

async function openPlanner() {
  await render(<App />);
  await openTab('Team');
  await settle();
}

async function keepAs(name: string) {
  await press('Keep');
  await fireEvent.changeText(screen.getByLabelText('Name'), name);
  const buttons = screen.getAllByRole('button', { name: 'Keep' });
  await fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

describe('kept teams the app cannot read', () => {
  const bad = { id: 'x', name: 'Old', address: 'Ahri,Nobody' };
  const WHOLE = 'The kept teams could not be read. They are kept aside.';
  const wrongShape = '{"version":1,"teams":"oops"}';
  const broken = '{"version":1,"teams":[{';
  const later = JSON.stringify({ version: 2, teams: [] });
  /** What the storage keeps aside now: whole texts, then the shelf's unreadable entries. */
  const keptAside = () => [
    ...unreadList(stored(UNREAD_KEY) ?? null),
    ...(JSON.parse(stored(KEPT_KEY)!).aside as unknown[]).map((entry) => JSON.stringify(entry)),
  ];
  /** Each text shown, exactly as found, to be selected and copied. */
  const expectShown = (texts: string[]) => {
    for (const text of texts) expect(screen.getByText(text).props.selectable).toBe(true);
  };
  it.each([
    ['of the wrong shape', wrongShape, WHOLE, [wrongShape]],
    ['of broken JSON', broken, WHOLE, [broken]],
    ['of a later format', later, WHOLE, [later]],
    [
      'with two bad entries among good ones',
      JSON.stringify({ version: 1, teams: [HELD, bad, 'junk'] }),
      '2 kept teams could not be read. They are kept aside.',
      [JSON.stringify(bad), '"junk"'],
    ],
  ])('a store %s is kept aside, said once, and shown on asking', async (_, text, said, aside) => {
    brokenStorage.seed({ [KEPT_KEY]: text });
    await openPlanner();
    expect(screen.getAllByText(said)).toHaveLength(1);
    await press('Show');
    await settle();
    expect(screen.getByRole('header', { name: 'Kept teams' })).toBeOnTheScreen();
    expectShown(aside);
    await press('Hide what is kept aside');
    expect(screen.queryByText(aside[0])).not.toBeOnTheScreen();
    await press('Close');
    await tap('Zed');
    await keepAs('New');
    expect(JSON.parse(stored(KEPT_KEY)!).teams[0]).toMatchObject({ name: 'New' });
    expect(keptAside()).toEqual(aside);
  });

  it('is not said to be kept aside when the device would not take it, and is left as it was', async () => {
    const text = '{"version":1,"teams":"oops"}';
    brokenStorage.seed({ [KEPT_KEY]: text });
    brokenStorage.writes(fails(), UNREAD_KEY);
    await openPlanner();
    expect(screen.queryByText(/kept aside\.$/)).not.toBeOnTheScreen();
    expect(screen.getByText(/would not keep them aside/)).toBeOnTheScreen();
    await tap('Zed');
    await keepAs('New');
    expect(screen.getByText(KEPT_TEXTS.unreadable)).toBeOnTheScreen();
    expect(stored(KEPT_KEY)).toBe(text);
  });
});

describe('kept teams whose read fails', () => {
  beforeEach(() => {
    brokenStorage.seed({ [KEPT_KEY]: writeShelf({ teams: [HELD], aside: [] }) });
    brokenStorage.reads(fails('disk I/O error'), KEPT_KEY);
  });

  it('are said to be unreadable, in the planner and in the list, and take no change', async () => {
    await openPlanner();
    expect(screen.getByText(UNREADABLE_NOTICE)).toBeOnTheScreen();
    await press('Kept teams');
    expect(screen.getAllByText(UNREADABLE_NOTICE).length).toBeGreaterThan(0);
    expect(screen.queryByText(/No kept teams yet/)).not.toBeOnTheScreen();
    await press('Close');
    await tap('Zed');
    await keepAs('New');
    expect(screen.getByText(KEPT_TEXTS.unreadable)).toBeOnTheScreen();
    expect(screen.queryByText(KEPT_TEXTS.full)).not.toBeOnTheScreen();
    expect(JSON.parse(stored(KEPT_KEY)!).teams).toEqual([HELD]);
  });
});

describe('kept teams whose write fails', () => {
  it('say so, and the list stays as the storage holds it', async () => {
    brokenStorage.seed({ [KEPT_KEY]: writeShelf({ teams: [HELD], aside: [] }) });
    await openPlanner();
    await press('Kept teams');
    brokenStorage.writes(fails(), KEPT_KEY);
    await press('Rename Held');
    await fireEvent.changeText(screen.getByLabelText('New name for Held'), 'Renamed');
    await press('Save name');
    await settle();
    expect(screen.getByText(KEPT_TEXTS.full)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Held' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Renamed' })).not.toBeOnTheScreen();
    await press('Delete Held');
    await settle();
    expect(screen.getByRole('header', { name: 'Held' })).toBeOnTheScreen();
    expect(JSON.parse(stored(KEPT_KEY)!).teams).toEqual([HELD]);
  });
});

describe('the planned team', () => {
  it('when broken, is kept aside and said once', async () => {
    const text = JSON.stringify({ version: 1, address: 'Ahri,Nobody', kept: null });
    brokenStorage.seed({ [PLANNED_KEY]: text });
    await openPlanner();
    expect(screen.getByText(PLANNED_TEXTS.setAside)).toBeOnTheScreen();
    expect(JSON.parse(stored(PLANNED_UNREAD_KEY)!)).toEqual([text]);
    await tap('Lulu');
    await settle();
    expect(JSON.parse(stored(PLANNED_KEY)!)).toMatchObject({ address: 'Lulu' });
    expect(screen.queryByText(PLANNED_TEXTS.setAside)).not.toBeOnTheScreen();
  });

  it('that the device will not take is said not kept, once, until it is again', async () => {
    await openPlanner();
    brokenStorage.writes(fails(), PLANNED_KEY);
    await tap('Lulu');
    await settle();
    expect(screen.getByText(PLANNED_TEXTS.full)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(PLAIN_NOTICE_MS));
    await tap('Zed');
    await settle();
    expect(screen.queryByText(PLANNED_TEXTS.full)).not.toBeOnTheScreen();
    expect(stored(PLANNED_KEY)).toBeUndefined();
    brokenStorage.writes(works, PLANNED_KEY);
    await tap('Ahri');
    await settle();
    expect(JSON.parse(stored(PLANNED_KEY)!)).toMatchObject({ address: 'Lulu,Zed,Ahri' });
  });

  /** The planner opened over a stored team whose read goes as `how`. */
  async function openWhilePlannedRead(how: Behaviour) {
    brokenStorage.seed({ [PLANNED_KEY]: writePlanned(PLANNED) });
    brokenStorage.reads(how, PLANNED_KEY);
    await openPlanner();
  }
  /** The storage answers reads of the planned team again, and lets a held one go. */
  function plannedReadsAgain() {
    brokenStorage.reads(works, PLANNED_KEY);
    brokenStorage.release();
  }
  /** The team read is one Undo under the player's change, and they are told. */
  async function expectReadUnderChange() {
    expect(screen.getByText(PLANNED_TEXTS.under)).toBeOnTheScreen();
    await press('Undo');
    await settle();
    expect(memberNames()).toEqual(['Ahri', 'Zed']);
  }

  it('whose read fails is not written over, and is said to be unreadable', async () => {
    await openWhilePlannedRead(fails('disk I/O error'));
    expect(screen.getByText(PLANNED_TEXTS.unreadable)).toBeOnTheScreen();
    await tap('Lulu');
    await settle();
    expect(JSON.parse(stored(PLANNED_KEY)!)).toEqual(JSON.parse(writePlanned(PLANNED)));
    // Once it reads again, the player's change is kept, and the team read goes under it.
    plannedReadsAgain();
    await tap('Zed');
    await settle();
    expect(JSON.parse(stored(PLANNED_KEY)!)).toMatchObject({ address: 'Lulu,Zed' });
    await expectReadUnderChange();
  });

  it('keeps a change made while the first read hangs, and the team read under it', async () => {
    await openWhilePlannedRead(hangs);
    await tap('Lulu');
    await settle();
    await act(async () => plannedReadsAgain());
    await settle();
    expect(memberNames()).toEqual(['Lulu']);
    expect(JSON.parse(stored(PLANNED_KEY)!)).toMatchObject({ address: 'Lulu' });
    await expectReadUnderChange();
  });

  it('keeps a team kept while the first read hangs as the kept team', async () => {
    await openWhilePlannedRead(hangs);
    await tap('Lulu');
    await press('Keep');
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Solo');
    const buttons = screen.getAllByRole('button', { name: 'Keep' });
    // Pressed, the change waits its turn behind the read; then the read answers.
    const keeping = fireEvent.press(buttons[buttons.length - 1]);
    plannedReadsAgain();
    await keeping;
    await settle();
    const planned = JSON.parse(stored(PLANNED_KEY)!);
    expect(planned).toMatchObject({ address: 'Lulu', kept: { address: 'Lulu' } });
    expect(screen.getByText('Kept team “Solo”')).toBeOnTheScreen();
  });

  it('written in another window is offered, not forced, and opened can be undone', async () => {
    brokenStorage.seed({ [PLANNED_KEY]: writePlanned(PLANNED) });
    await openPlanner();
    expect(memberNames()).toEqual(['Ahri', 'Zed']);
    await act(async () =>
      brokenStorage.otherWindow.write(PLANNED_KEY, writePlanned({ address: 'Lulu', kept: null })),
    );
    await settle();
    expect(screen.getByText(PLANNED_TEXTS.elsewhere)).toBeOnTheScreen();
    expect(memberNames()).toEqual(['Ahri', 'Zed']);
    await press(PLANNED_TEXTS.openElsewhere);
    await settle();
    expect(memberNames()).toEqual(['Lulu']);
    await press('Undo');
    await settle();
    expect(memberNames()).toEqual(['Ahri', 'Zed']);
  });

  it('written in another window as this one holds it says nothing', async () => {
    brokenStorage.seed({ [PLANNED_KEY]: writePlanned(PLANNED) });
    await openPlanner();
    await act(async () => brokenStorage.otherWindow.write(PLANNED_KEY, writePlanned(PLANNED)));
    await settle();
    expect(screen.queryByText(PLANNED_TEXTS.elsewhere)).toBeNull();
  });
});
