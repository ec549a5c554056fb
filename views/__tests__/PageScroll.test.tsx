import { fireEvent, screen } from '@testing-library/react-native';

import { champions } from '../../catalogue/champions';
import { tips } from '../../catalogue/tips';
import { traitsByName } from '../../catalogue/traits';
import { renderScreen } from '../../testing/renderScreen';

jest.useFakeTimers();

const PAGE = { width: 412, height: 800 };

const DETAIL_PAGES = [
  {
    page: 'champion',
    open: () => renderScreen('Champion', { info: champions[0] }, { random: () => 0 }),
  },
  { page: 'tip', open: () => renderScreen('Tip', { info: tips[0] }) },
  { page: 'trait', open: () => renderScreen('Trait', { info: traitsByName.Yordle }) },
];

/** The layout pass as the platform reports it: the page's own size, then its content's. */
async function layOut(contentHeight: number) {
  const page = screen.getByTestId('page-scroll');
  await fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
  await fireEvent(page, 'contentSizeChange', PAGE.width, contentHeight);
  return screen.getByTestId('page-scroll');
}

describe.each(DETAIL_PAGES)('the $page page', ({ open }) => {
  it('scrolls when its content is taller than the page', async () => {
    await open();
    expect((await layOut(PAGE.height * 2)).props.scrollEnabled).toBe(true);
  });

  it('holds still when its content fits, and before it has been measured', async () => {
    await open();
    expect(screen.getByTestId('page-scroll').props.scrollEnabled).toBe(false);
    expect((await layOut(PAGE.height)).props.scrollEnabled).toBe(false);
  });

  it('stops scrolling once the content fits again, as when the phone is turned upright', async () => {
    await open();
    await layOut(PAGE.height * 2);
    expect((await layOut(PAGE.height + 0.25)).props.scrollEnabled).toBe(false);
  });
});
