import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { App } from '../../../app/App';
import type { ChampionName } from '../../../catalogue/types';
import { rosterCellName } from '../../../testing/members';
import { openTab } from '../../../testing/steps';
import { KEPT_FORMAT } from '../../model/keptFormat';
import { KEPT_KEY, PLANNED_KEY, UNREAD_KEY } from '../keptStorage';

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

/** The planner's members by their spoken names, in order. */
const memberLabels = () =>
  screen
    .queryAllByRole('button', { name: /, team member$/ })
    .map((m) => m.props.accessibilityLabel as string);
const tap = (name: ChampionName) =>
  fireEvent.press(screen.getByRole('button', { name: rosterCellName(name, false) }));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets the storage's promises and the planner's short timers settle; a message stays up. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
const SETTLE_MS = 500;

async function openPlanner() {
  await render(<App />);
  await openTab('Team');
  await settle();
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const keptDoc = (teams: unknown[], aside: unknown[] = []) =>
  JSON.stringify({ version: KEPT_FORMAT, teams, aside });

async function keepAs(name: string, button = 'Keep') {
  await press('Keep');
  const field = screen.getByLabelText('Name');
  await fireEvent.changeText(field, name);
  // The dialog draws over the planner, whose own Keep is still in the tree.
  const buttons = screen.getAllByRole('button', { name: button });
  await fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

describe('the planned team on Android', () => {
  it('comes back from the store when the tab opens without a team', async () => {
    await AsyncStorage.setItem(
      PLANNED_KEY,
      JSON.stringify({ version: KEPT_FORMAT, address: 'Ahri,Zed*2', kept: null }),
    );
    await openPlanner();
    expect(memberLabels()).toEqual([
      'Ahri, cost 2, 1 star, team member',
      'Zed, cost 2, 2 stars, team member',
    ]);
  });

  it('is written as the team changes, and Clear empties it', async () => {
    await openPlanner();
    await tap('Lulu');
    await settle();
    expect(await stored(PLANNED_KEY)).toEqual({
      version: KEPT_FORMAT,
      address: 'Lulu',
      kept: null,
    });
    await press('Clear');
    await settle();
    expect(await stored(PLANNED_KEY)).toMatchObject({ address: '' });
  });

  it('opens from an almanor:// link through the linking config, which becomes the planned one', async () => {
    await AsyncStorage.setItem(
      PLANNED_KEY,
      JSON.stringify({ version: KEPT_FORMAT, address: 'Lulu', kept: null }),
    );
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('almanor://team/Ahri,Zed*2');
    await render(<App />);
    await settle();
    expect(screen.getByRole('tab', { name: 'Team', selected: true })).toBeOnTheScreen();
    expect(memberLabels()).toEqual([
      'Ahri, cost 2, 1 star, team member',
      'Zed, cost 2, 2 stars, team member',
    ]);
    await settle();
    expect(await stored(PLANNED_KEY)).toMatchObject({ address: 'Ahri,Zed*2' });
  });

  it('opens a champion page from an almanor:// link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('almanor://champion/Zed');
    await render(<App />);
    await settle();
    expect(screen.getByRole('header', { name: /^Zed/ })).toBeOnTheScreen();
  });
});

describe('kept teams', () => {
  it('keeps a team under its synergies, opens it back over another with Undo, and says when it changed', async () => {
    await openPlanner();
    for (const name of ['Ahri', 'Lulu', 'Veigar', 'Kennen'] as const) await tap(name);
    await press('Keep');
    // Its two strongest synergies: three Sorcerers, three Yordles.
    expect(screen.getByLabelText('Name').props.value).toBe('Sorcerer 3 · Yordle 3');
    await press('Cancel');
    await keepAs('  My sorcerers  ');
    expect(screen.getByText('Kept team “My sorcerers”')).toBeOnTheScreen();
    expect((await stored(KEPT_KEY)).teams).toEqual([
      expect.objectContaining({ name: 'My sorcerers', address: 'Ahri,Lulu,Veigar,Kennen' }),
    ]);

    await tap('Zed');
    await settle();
    expect(screen.getByText('Kept team “My sorcerers”, changed since')).toBeOnTheScreen();
    await keepAs('With Zed', 'Keep as new');
    await press('Clear');
    await press('Kept teams');
    const sheet = screen.getByRole('header', { name: 'Kept teams' });
    expect(sheet).toBeOnTheScreen();
    expect(screen.getByText('2 of 50')).toBeOnTheScreen();
    await press('Open My sorcerers');
    await settle();
    expect(memberLabels()).toHaveLength(4);
    expect(screen.getByText('Kept team “My sorcerers”')).toBeOnTheScreen();
    // The team it replaced comes back with Undo.
    await press('Undo');
    await settle();
    expect(memberLabels()).toHaveLength(0);
  });

  it('keeps no empty team, and says so', async () => {
    await openPlanner();
    await press('Keep');
    expect(screen.getByText('Add a champion first: an empty team is not kept.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Name')).not.toBeOnTheScreen();
  });

  it('renames in place and deletes with Undo, in the store too', async () => {
    await AsyncStorage.setItem(
      KEPT_KEY,
      keptDoc([
        { id: 'a', name: 'First', address: 'Ahri' },
        { id: 'b', name: 'Second', address: 'Zed*2' },
      ]),
    );
    await openPlanner();
    await press('Kept teams');
    await press('Rename First');
    await fireEvent.changeText(screen.getByLabelText('New name for First'), 'Renamed');
    await press('Save name');
    await settle();
    expect(screen.getByRole('header', { name: 'Renamed' })).toBeOnTheScreen();
    await press('Delete Second');
    await settle();
    expect(screen.queryByRole('header', { name: 'Second' })).not.toBeOnTheScreen();
    expect((await stored(KEPT_KEY)).teams.map((t: { name: string }) => t.name)).toEqual([
      'Renamed',
    ]);
    await press('Undo');
    await settle();
    expect((await stored(KEPT_KEY)).teams.map((t: { name: string }) => t.name)).toEqual([
      'Renamed',
      'Second',
    ]);
  });

  it('opens the good teams of a broken store, keeps the bad entries aside and says so', async () => {
    const bad = { id: 'x', name: 'Old', address: 'Ahri,Nobody' };
    await AsyncStorage.setItem(
      KEPT_KEY,
      keptDoc([{ id: 'a', name: 'Good', address: 'Ahri' }, bad, 'junk']),
    );
    await openPlanner();
    expect(
      screen.getByText('2 kept teams could not be read. They are kept aside.'),
    ).toBeOnTheScreen();
    expect(await stored(KEPT_KEY)).toEqual({
      version: KEPT_FORMAT,
      teams: [{ id: 'a', name: 'Good', address: 'Ahri' }],
      aside: [bad, 'junk'],
    });
    await press('Kept teams');
    expect(screen.getByRole('header', { name: 'Good' })).toBeOnTheScreen();
  });

  it.each([
    ['broken JSON', '{"version":1,"teams":[{'],
    ['a later format', JSON.stringify({ version: 2, teams: [], shape: 'new' })],
  ])('keeps a store of %s aside whole, and keeps new teams beside it', async (_, text) => {
    await AsyncStorage.setItem(KEPT_KEY, text);
    await openPlanner();
    expect(
      screen.getByText('The kept teams could not be read. They are kept aside.'),
    ).toBeOnTheScreen();
    expect(await stored(UNREAD_KEY)).toEqual([text]);
    await tap('Zed');
    await keepAs('New');
    expect((await stored(KEPT_KEY)).teams).toEqual([expect.objectContaining({ name: 'New' })]);
  });

  it('says when the device is full, and keeps what the store held', async () => {
    await AsyncStorage.setItem(KEPT_KEY, keptDoc([{ id: 'a', name: 'Held', address: 'Ahri' }]));
    await openPlanner();
    await tap('Zed');
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('database or disk is full'));
    await keepAs('One more');
    expect(screen.getByText(/storage is full/)).toBeOnTheScreen();
    expect((await stored(KEPT_KEY)).teams).toEqual([{ id: 'a', name: 'Held', address: 'Ahri' }]);
  });

  it('opens a team from a pasted shared text with Undo, and says when a text holds none', async () => {
    await openPlanner();
    await tap('Lulu');
    await press('Open a link');
    const field = screen.getByLabelText('Link or shared text');
    await fireEvent.changeText(field, 'no team in here');
    await press('Open');
    expect(screen.getByText(/This text holds no team/)).toBeOnTheScreen();
    expect(memberLabels()).toEqual(['Lulu, cost 2, 1 star, team member']);

    jest
      .spyOn(Clipboard, 'getStringAsync')
      .mockResolvedValue('Ahri\nZed ★★\n\nAh Ze · · · · ·\n\nalmanor://team/Ahri,Zed*2');
    await press('Paste');
    await settle();
    expect(memberLabels()).toEqual([
      'Ahri, cost 2, 1 star, team member',
      'Zed, cost 2, 2 stars, team member',
    ]);
    await press('Undo');
    await settle();
    expect(memberLabels()).toEqual(['Lulu, cost 2, 1 star, team member']);
  });
});
