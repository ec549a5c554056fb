import { team } from '../../../testing/members';
import type { Team } from '../member';
import {
  canRedo,
  canUndo,
  changedSince,
  namedOf,
  planner,
  startPlanner,
  teamOf,
  type KeptRef,
  type PlannerAction,
  type PlannerState,
} from '../planner';
import { parseTeam, stringifyTeam } from '../teamAddress';

const bank: KeptRef = { id: 'bank', address: 'Ahri,Lulu' };
const duel: KeptRef = { id: 'duel', address: 'Zed*2' };

/** What a step leaves on screen: the team by its address, the kept team and whether it changed. */
type Seen = { team: string; kept: string | null; changed: boolean };

const seen = (state: PlannerState): Seen => ({
  team: stringifyTeam(teamOf(state)),
  kept: state.kept?.id ?? null,
  changed: state.kept !== null && changedSince(teamOf(state), state.kept),
});

const edit = (address: string): PlannerAction => ({ type: 'edit', team: parseTeam(address) });
const open = (kept: KeptRef): PlannerAction => ({
  type: 'replace',
  team: parseTeam(kept.address),
  kept,
});

// Each row: a step, and what shows after it. The steps run in turn from an empty planner.
const steps: [string, PlannerAction, Seen][] = [
  ['a champion added', edit('Ahri'), { team: 'Ahri', kept: null, changed: false }],
  ['a second one', edit('Ahri,Lulu'), { team: 'Ahri,Lulu', kept: null, changed: false }],
  ['a kept team opened', open(duel), { team: 'Zed*2', kept: 'duel', changed: false }],
  ['an edit to it', edit('Zed*2,Shen'), { team: 'Zed*2,Shen', kept: 'duel', changed: true }],
  ['undo', { type: 'undo' }, { team: 'Zed*2', kept: 'duel', changed: false }],
  ['redo', { type: 'redo' }, { team: 'Zed*2,Shen', kept: 'duel', changed: true }],
  [
    'kept as the bank team',
    { type: 'kept', kept: { id: 'bank', address: 'Zed*2,Shen' } },
    { team: 'Zed*2,Shen', kept: 'bank', changed: false },
  ],
  [
    'a link opened from its dialog',
    { type: 'replace', team: parseTeam('Gnar,Kennen'), kept: null },
    { team: 'Gnar,Kennen', kept: null, changed: false },
  ],
  // A link followed (or Back) keeps the kept reference, as a change of the team does.
  ['another kept team opened', open(bank), { team: 'Ahri,Lulu', kept: 'bank', changed: false }],
  [
    'a link followed',
    { type: 'linkArrived', team: parseTeam('Veigar') },
    { team: 'Veigar', kept: 'bank', changed: true },
  ],
  [
    'a composition arriving',
    { type: 'linkArrived', team: parseTeam('Vayne,Lucian,Draven') },
    { team: 'Vayne,Lucian,Draven', kept: 'bank', changed: true },
  ],
  ['undo of the composition', { type: 'undo' }, { team: 'Veigar', kept: 'bank', changed: true }],
  ['cleared', { type: 'clear' }, { team: '', kept: 'bank', changed: true }],
  ['undo of Clear', { type: 'undo' }, { team: 'Veigar', kept: 'bank', changed: true }],
];

describe('the planner state, action by action', () => {
  it.each(steps.map(([name], at) => [name, at] as const))('%s', (_, at) => {
    const state = steps
      .slice(0, at + 1)
      .reduce((now, [, action]) => planner(now, action), startPlanner(undefined));
    expect(seen(state)).toEqual(steps[at][2]);
  });
});

describe('actions that change nothing give back the very same state', () => {
  const start = planner(startPlanner(team('Ahri')), edit('Ahri,Zed'));
  it.each<[string, PlannerAction]>([
    ['the same team again', { type: 'edit', team: teamOf(start) }],
    ['redo with nothing undone', { type: 'redo' }],
    ['the team the address already holds', { type: 'addressed', team: start.addressed }],
    [
      'the route bringing back the team it was given',
      { type: 'linkArrived', team: start.addressed },
    ],
  ])('%s', (_, action) => {
    expect(planner(start, action)).toBe(start);
  });

  it('undo past the first change', () => {
    const opened = startPlanner(team('Ahri'));
    expect(canUndo(opened)).toBe(false);
    expect(planner(opened, { type: 'undo' })).toBe(opened);
  });
});

describe('the route and the address', () => {
  it('a team the address was given comes back as no change, another one as a link', () => {
    const written = parseTeam('Ahri,Zed');
    let state = planner(startPlanner(undefined), { type: 'edit', team: written });
    state = planner(state, { type: 'addressed', team: written });
    expect(planner(state, { type: 'linkArrived', team: written })).toBe(state);
    // The same members read again from an address: a link to the same team, a step of its own.
    const reread = parseTeam('Ahri,Zed');
    const followed = planner(state, { type: 'linkArrived', team: reread });
    expect(teamOf(followed)).toBe(reread);
    expect(followed.addressed).toBe(reread);
  });

  it('a route with no team, while the address holds none, is no change', () => {
    const bare = startPlanner(undefined);
    expect(planner(bare, { type: 'linkArrived', team: undefined })).toBe(bare);
  });

  it('an edit can be undone after the team arrived from a link', () => {
    const linked = planner(startPlanner(team('Ahri')), {
      type: 'linkArrived',
      team: team('Zed'),
    });
    expect(canUndo(linked)).toBe(true);
    expect(canRedo(linked)).toBe(false);
    expect(stringifyTeam(teamOf(planner(linked, { type: 'undo' })))).toBe('Ahri');
  });
});

describe('the team last planned, read as the planner opens', () => {
  const planned = { address: 'Ahri,Lulu', kept: bank };
  type Row = [string, Team | undefined, boolean, typeof planned | null, Seen, boolean];
  it.each<Row>([
    [
      'opened bare: the team last planned, with its kept team',
      undefined,
      false,
      planned,
      { team: 'Ahri,Lulu', kept: 'bank', changed: false },
      true,
    ],
    [
      'opened bare with nothing kept: stays empty',
      undefined,
      false,
      null,
      { team: '', kept: null, changed: false },
      false,
    ],
    [
      'opened on a link to another team: the link stays, kept by no name',
      team('Zed'),
      true,
      planned,
      { team: 'Zed', kept: null, changed: false },
      false,
    ],
    [
      'reloaded on the same link: still the kept team it was',
      parseTeam('Ahri,Lulu'),
      true,
      planned,
      { team: 'Ahri,Lulu', kept: 'bank', changed: false },
      false,
    ],
  ])('%s', (_, fromRoute, linked, read, expected, undoable) => {
    const start = startPlanner(fromRoute);
    const state = planner(start, {
      type: 'plannedRead',
      planned: read,
      from: teamOf(start),
      linked,
    });
    expect(seen(state)).toEqual(expected);
    expect(canUndo(state)).toBe(undoable);
  });

  it('a change made while the team was being read stays, with the team read one Undo under it', () => {
    const start = startPlanner(undefined);
    const edited = planner(start, edit('Shen'));
    const read = { type: 'plannedRead', planned, from: teamOf(start) } as const;
    const state = planner(edited, { ...read, linked: false });
    expect(teamOf(state)).toBe(teamOf(edited));
    const undone = planner(state, { type: 'undo' });
    expect(stringifyTeam(teamOf(undone))).toBe('Ahri,Lulu');
    expect(stringifyTeam(teamOf(planner(undone, { type: 'undo' })))).toBe('');
    // A link's team is the planned one: what was read is not put under it.
    expect(planner(edited, { ...read, linked: true })).toBe(edited);
  });

  it('a team kept while the team was being read stays the kept team', () => {
    const start = startPlanner(team('Zed'));
    const kept = planner(start, { type: 'kept', kept: { id: 'new', address: 'Zed' } });
    const state = planner(kept, {
      type: 'plannedRead',
      planned: { address: 'Zed', kept: bank },
      from: teamOf(start),
      linked: true,
    });
    expect(state.kept).toEqual({ id: 'new', address: 'Zed' });
  });
});

describe('a known composition opened', () => {
  const arrived: PlannerAction = { type: 'linkArrived', team: parseTeam('Darius,Garen') };
  const named: PlannerAction = { type: 'named', composition: 'Imperial Knights' };
  // Each row: a step after the composition arrived and was named, and the name shown then.
  const after: [string, PlannerAction[], string | null][] = [
    ['as it opens', [], 'Imperial Knights'],
    ['after an edit', [edit('Darius,Garen,Shen')], null],
    ['after the edit is undone', [edit('Darius,Garen,Shen'), { type: 'undo' }], 'Imperial Knights'],
    ['after a kept team opened in its place', [open(bank)], null],
    ['after it is kept', [{ type: 'kept', kept: { id: 'k', address: 'Darius,Garen' } }], null],
  ];
  it.each(after)('is named %s', (_, then, name) => {
    const state = [arrived, named, ...then].reduce(planner, startPlanner(undefined));
    expect(namedOf(state)).toBe(name);
  });
});
