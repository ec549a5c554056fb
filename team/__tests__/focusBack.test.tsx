// On Android, a screen reader's focus goes back to the control that opened a dialog or a sheet
// once it closes, however it closes; here it is the handle the app sends the focus event to.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { team } from '../../testing/members';
import { renderTab } from '../../testing/renderScreen';
import { textOf } from '../../testing/textOf';
import { KEPT_KEY } from '../kept/keptStorage';
import { KEPT_FORMAT } from '../model/keptFormat';

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const press = (name: string) => fireEvent.press(button(name));
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

type Sent = jest.SpyInstance<void, Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>>;

/**
 * The spoken name of the button Android's screen reader was last sent to. The handle is the
 * view that draws the button's element, and hands the element its own press handler.
 */
function focusedName(sent: Sent): string | undefined {
  const [handle] = sent.mock.calls.filter(([, event]) => event === 'focus').at(-1) ?? [];
  const onClick = (handle as { props?: { onClick?: unknown } } | undefined)?.props?.onClick;
  if (typeof onClick !== 'function') return undefined;
  const element = screen.getAllByRole('button').find((b) => b.props.onClick === onClick);
  return element && (element.props.accessibilityLabel ?? textOf(element));
}

/** Back, which reaches a modal as its request to close. */
const BACK = 'Back';

/** Each overlay, by its opener and its title, and its ways out: Back, or a button's name. */
const OVERLAYS: readonly {
  opener: string;
  title: string;
  reach?: () => Promise<unknown>;
  ways: readonly string[];
}[] = [
  { opener: 'Keep', title: 'Keep this team', ways: ['Cancel', 'Keep', BACK] },
  { opener: 'Open a link', title: 'Open a link', ways: ['Cancel', BACK] },
  { opener: 'Kept teams', title: 'Kept teams', ways: ['Close', 'Open Knights', BACK] },
  // Back leaves the name being typed, not the sheet.
  {
    opener: 'Rename Knights',
    title: 'Kept teams',
    reach: () => press('Kept teams'),
    ways: ['Cancel', 'Save name', BACK],
  },
  {
    opener: 'Add item',
    title: 'Items for Zed',
    reach: () => press('Zed, cost 2, 1 star, team member'),
    ways: ['B.F. Sword', 'Close', BACK],
  },
];

const CASES = OVERLAYS.flatMap((overlay) => overlay.ways.map((way) => ({ ...overlay, way })));

describe('the screen reader’s focus comes back to what opened the dialog', () => {
  it.each(CASES)('$opener, left by $way', async ({ opener, title, reach, way }) => {
    await AsyncStorage.setItem(
      KEPT_KEY,
      JSON.stringify({
        version: KEPT_FORMAT,
        teams: [{ id: 'k', name: 'Knights', address: 'Garen' }],
        aside: [],
      }),
    );
    const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderTab('Team', { team: team('Ahri', 'Zed') });
    await settle();
    await reach?.();
    await press(opener);
    if (way === BACK) await fireEvent(screen.getByRole('header', { name: title }), 'requestClose');
    else await press(way);
    await settle();
    expect(focusedName(sent)).toBe(opener);
  });
});
