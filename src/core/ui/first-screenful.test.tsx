/*
 * Checks the hooks that split a view's first draw in two. What `render` leaves is read at once and
 * must be the small first draw; the fuller one comes only after a paint, so it is awaited.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useFirstCommitDone, useFirstScreenful } from './first-screenful';

function Rows({ items }: { items: readonly string[] }) {
  const shown = useFirstScreenful(items, 3);
  return (
    <ul>
      {shown.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

const list = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('useFirstScreenful', () => {
  it('draws a screenful first and the rest after it, keeps a grown list whole, and starts again after a reload', async () => {
    const { rerender } = render(<Rows items={list('a', 10)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));

    // a further page: the rows already drawn stay
    rerender(<Rows items={list('a', 20)} />);
    // Not awaited: the list was already drawn whole, so all 20 rows come in the same draw.
    expect(screen.getAllByRole('listitem')).toHaveLength(20);

    // a reload goes through an empty list first
    rerender(<Rows items={[]} />);
    // The empty list counts as short and ends the whole drawing. Going straight from 20 rows to
    // these 8 would show all 8 at once.
    rerender(<Rows items={list('b', 8)} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['b0', 'b1', 'b2']);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(8));
  });

  it('draws a short list whole at once', () => {
    // Three is the boundary: a list as long as the screenful is already whole.
    render(<Rows items={list('a', 3)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});

function Framed() {
  const done = useFirstCommitDone();
  return <p>{done ? 'قاب و جای خالی' : 'قاب'}</p>;
}

describe('useFirstCommitDone', () => {
  it('draws the frame alone first, and its placeholders in the frame after', async () => {
    render(<Framed />);
    // The text is matched in full, so this fails if the longer one is already drawn.
    expect(screen.getByText('قاب')).toBeInTheDocument();
    expect(await screen.findByText('قاب و جای خالی')).toBeInTheDocument();
  });
});
