import { act, fireEvent, screen } from '@testing-library/react-native';

import { team } from '../../../testing/members';
import { renderTab } from '../../../testing/renderScreen';
import { SETTLE_MS } from '../../../testing/steps';

jest.useFakeTimers();

const WINDOW_HEIGHT = 800;

type Element = ReturnType<typeof screen.getByRole>;

/** The planner's scroll view, and what stands above the roster in it. */
function parts() {
  const content = screen.getByRole('header', { name: 'Champions' }).parent!;
  const [above, , roster] = content.children as Element[];
  return { scroller: content.parent!, above, roster };
}

const layout = (node: Element, y: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height } } });
const scrollTo = (node: Element, y: number) =>
  fireEvent.scroll(node, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
      contentSize: { width: 400, height: 4_000 },
    },
  });

describe('the roster on Android', () => {
  it('is held where it is while it is in view, and only then', async () => {
    await renderTab('Team', { team: team('Zed') });
    const { scroller } = parts();
    await layout(scroller, 0, WINDOW_HEIGHT);
    // The roster starts 1,200 down the page: out of view from the top.
    await layout(parts().roster, 1_200, 2_000);
    expect(parts().scroller.props.maintainVisibleContentPosition).toBeUndefined();
    await scrollTo(parts().scroller, 600);
    expect(parts().scroller.props.maintainVisibleContentPosition).toEqual({
      minIndexForVisible: 1,
    });
    await scrollTo(parts().scroller, 100);
    expect(parts().scroller.props.maintainVisibleContentPosition).toBeUndefined();
  });

  it('keeps what is above from shrinking after a tap in it, until it is scrolled away', async () => {
    await renderTab('Team', { team: team('Zed', 'Akali') });
    await layout(parts().above, 0, 900);
    await fireEvent.press(screen.getByRole('button', { name: /^Akali, cost 4, .*in team$/ }));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    const minHeight = () =>
      [parts().above.props.style].flat(3).find((style) => style?.minHeight)?.minHeight;
    expect(minHeight()).toBe(900);
    // Still in view below the held room: held.
    await scrollTo(parts().scroller, 300);
    expect(minHeight()).toBe(900);
    // Scrolled past it: the room is given back.
    await scrollTo(parts().scroller, 1_000);
    expect(minHeight()).toBeUndefined();
  });
});
