/*
 * Checks that `useKeyboardInset` shares one reading of the viewport among its users, by counting
 * how often `height` is read while views mount, resize and unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { useKeyboardInset } from './keyboard_inset';

function Inset({ name }: { name: string }) {
  return <p>{`${name} ${useKeyboardInset()}`}</p>;
}

afterEach(() => vi.unstubAllGlobals());

describe('useKeyboardInset', () => {
  it('a view mounting beside one that already shows the inset reads no layout; a resize updates both', () => {
    let reads = 0;
    let height = window.innerHeight;
    // `height` is a getter over a local variable, so each read is counted and the test can change
    // the value between events.
    const viewport = Object.defineProperties(new EventTarget(), {
      height: {
        get: () => {
          reads++;
          return height;
        },
      },
      offsetTop: { value: 0 },
    });
    vi.stubGlobal('visualViewport', viewport);
    const first = render(<Inset name="甲" />);
    expect(screen.getByText('甲 0')).toBeInTheDocument();
    const afterFirst = reads;

    const second = render(<Inset name="乙" />);
    expect(screen.getByText('乙 0')).toBeInTheDocument();
    expect(reads).toBe(afterFirst); // the second page's opening lays nothing out

    act(() => {
      height = window.innerHeight - 280;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('甲 280')).toBeInTheDocument();
    expect(screen.getByText('乙 280')).toBeInTheDocument();

    first.unmount();
    second.unmount();
    // nobody watches any more: a later view reads the inset afresh
    height = window.innerHeight;
    // With no listener left the watch has ended, so mounting must measure again; the kept value
    // would still be 280.
    render(<Inset name="丙" />);
    expect(screen.getByText('丙 0')).toBeInTheDocument();
  });
});
