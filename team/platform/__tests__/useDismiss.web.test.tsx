import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

// Imported ahead of the overlay history: see its comment.
import { traversed } from '../../../testing/historyTraversal.web';
import type { DismissOptions } from '../dismissOptions';
import { useDismiss } from '../useDismiss.web';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
// The one call the hook makes of its screen's navigation.
const screen = { isFocused: () => true } as unknown as Navigation;
const OnScreen = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={screen}>{children}</NavigationContext.Provider>
);

type Props = { active: boolean; options?: DismissOptions };

async function overlay(options?: DismissOptions) {
  const onDismiss = jest.fn();
  const hook = await renderHook(
    (props: Props) => useDismiss(props.active, onDismiss, props.options),
    { initialProps: { active: true, options }, wrapper: OnScreen },
  );
  return { onDismiss, ...hook };
}

/** Escape where the focus is; whether the page's default action was kept. */
const pressEscape = () =>
  document.body.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
  );

beforeEach(() => history.pushState({ id: 'planner' }, '', '/team'));

describe('what closes an overlay on the web', () => {
  it('Escape closes it', async () => {
    const { onDismiss, rerender } = await overlay();
    pressEscape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const landed = traversed();
    await rerender({ active: false });
    await landed;
  });

  it.each<[string, DismissOptions]>([
    ['under another overlay', { covered: true }],
    ['a React Native modal, which takes its own Escape', { byModal: true }],
  ])('Escape leaves it open when it is %s', async (_what, options) => {
    const { onDismiss, rerender } = await overlay(options);
    pressEscape();
    expect(onDismiss).not.toHaveBeenCalled();
    const landed = traversed();
    await rerender({ active: false, options });
    await landed;
  });

  it('Escape that another handler took leaves it open; once closed, Escape is not its', async () => {
    const { onDismiss, rerender } = await overlay();
    const takeIt = (event: Event) => event.preventDefault();
    document.body.addEventListener('keydown', takeIt);
    pressEscape();
    document.body.removeEventListener('keydown', takeIt);
    const landed = traversed();
    await rerender({ active: false });
    await landed;
    pressEscape();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('Back closes it and says it has left its step', async () => {
    const onReturn = jest.fn();
    const { onDismiss } = await overlay({ onReturn });
    history.back();
    await traversed();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(history.state).toMatchObject({ id: 'planner' });
  });

  it('closed by the page, it takes its Back step away', async () => {
    const { onDismiss, rerender } = await overlay();
    const landed = traversed();
    await rerender({ active: false });
    await landed;
    expect(history.state).toMatchObject({ id: 'planner' });
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
