import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ListRecord } from '../../catalogue/types';
import { RecordList } from '../RecordList';

const icons = { sword: 1, gold: 2 };
const sword: ListRecord = {
  title: 'Sword',
  description: 'Attack + 20',
  content: { avatar: 'sword' },
};
const tip: ListRecord = { title: 'tip', content: { avatar: 'gold' } };
const lost: ListRecord = { title: 'Lost', description: 'no picture', content: { avatar: 'none' } };

async function renderList(data: readonly ListRecord[]) {
  const action = jest.fn();
  await render(<RecordList data={data} icons={icons} action={action} />);
  return action;
}

describe('RecordList', () => {
  it('shows a row per record in order, each a button named by its title and text', async () => {
    await renderList([tip, sword, lost]);
    const names = ['tip', 'Sword Attack + 20', 'Lost no picture'];
    expect(screen.getAllByRole('button')).toEqual(
      names.map((name) => screen.getByRole('button', { name })),
    );
    expect(screen.getByText('Attack + 20')).toBeOnTheScreen();
  });

  it('leaves the right-hand text empty for a record without description', async () => {
    await renderList([tip]);
    const row = screen.getByRole('button', { name: 'tip' });
    expect(within(row).getByText('tip')).toBeOnTheScreen();
    expect(within(row).getByTestId('record-description')).toHaveTextContent('', { exact: true });
    expect(within(row).getByTestId('record-avatar').props.source).toBe(2);
  });

  it('keeps the place of a missing picture empty', async () => {
    await renderList([lost]);
    const row = screen.getByRole('button', { name: 'Lost no picture' });
    expect(within(row).getByTestId('record-avatar').props.source).toBeUndefined();
    expect(within(row).getByText('no picture')).toBeOnTheScreen();
  });

  it('calls the action with the very record of the tapped row', async () => {
    const action = await renderList([tip, sword]);
    await fireEvent.press(screen.getByRole('button', { name: 'Sword Attack + 20' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action.mock.calls[0][0]).toBe(sword);
  });

  it('shows no rows for an empty list', async () => {
    await renderList([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
