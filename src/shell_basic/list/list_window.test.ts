import { ListWindow } from './list_window';

const keys = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `k${i + from}`);

/** A window over `n` rows, each drawn `h` px tall. */
function windowOf(n: number, h = 100): ListWindow {
  const w = new ListWindow(h);
  w.setKeys(keys(n));
  return w;
}

describe('ListWindow: the rows drawn for a scroll position', () => {
  // 1000 rows of 100 px, a screen of 800 px: 1.5 screens (1200 px) are drawn around the view
  const cases: [what: string, top: number, start: number, end: number][] = [
    ['at the top, the screen and 1.5 screens below', 0, 0, 20],
    ['in the middle, 1.5 screens on both sides', 50_000, 488, 520],
    ['at the end, up to the last row', 99_200, 980, 1000],
    ['an offset between rows takes the row it falls in', 50_050, 488, 521],
  ];
  it.each(cases)('%s', (_, top, start, end) => {
    expect(windowOf(1000).nextSpan(null, top, 800)).toEqual({ start, end });
  });

  it('keeps what it drew while a screen is left drawn beyond the view, then draws again around it', () => {
    const w = windowOf(1000);
    const first = w.nextSpan(null, 0, 800);
    // 400 px down: 800 px are still drawn below the view's 1200 px end (rows 12 to 20)
    expect(w.nextSpan(first, 400, 800)).toBe(first);
    const moved = w.nextSpan(first, 500, 800);
    expect(moved).toEqual({ start: 0, end: 25 });
  });

  it('draws the whole of a list shorter than its span, and nothing for an empty one', () => {
    expect(windowOf(3).nextSpan(null, 0, 800)).toEqual({ start: 0, end: 3 });
    expect(windowOf(0).nextSpan(null, 0, 800)).toEqual({ start: 0, end: 0 });
  });

  it('a span drawn for more rows than there now are is drawn anew', () => {
    const w = windowOf(1000);
    const span = w.nextSpan(null, 50_000, 800);
    w.setKeys(keys(10));
    expect(w.nextSpan(span, 0, 800)).toEqual({ start: 0, end: 10 });
  });

  it('the rows not drawn keep their room above and below the drawn ones', () => {
    const w = windowOf(1000);
    const span = w.nextSpan(null, 50_000, 800);
    expect(w.padding(span)).toEqual({ above: 48_800, below: 48_000 });
    expect(w.padding(span).above + (span.end - span.start) * 100 + w.padding(span).below).toBe(w.totalHeight);
  });
});

describe('ListWindow: heights learned as rows are drawn', () => {
  it('a drawn row moves the rows after it by what it differs from the estimate', () => {
    const w = windowOf(10);
    expect(w.offsetOf(5)).toBe(500);
    expect(w.learn('k2', 250)).toBe(true);
    expect(w.learn('k2', 250)).toBe(false); // the same height again changes nothing
    // the estimate is now the mean of what was seen: every row not drawn is taken as 250
    expect(w.offsetOf(5)).toBe(1250);
    w.learn('k0', 50);
    expect(w.estimate).toBe(150);
    expect([w.offsetOf(2), w.offsetOf(3)]).toEqual([50 + 150, 50 + 150 + 250]);
  });

  it('the first rows drawn make the estimate; later ones no longer move the rows not drawn', () => {
    const w = windowOf(100);
    for (let i = 0; i < 8; i++) w.learn(`k${i}`, 200);
    const far = w.offsetOf(90);
    for (let i = 50; i < 60; i++) w.learn(`k${i}`, 50);
    expect(w.estimate).toBe(200);
    expect(w.offsetOf(50)).toBe(50 * 200);
    // only the drawn rows' own change moves what lies below them
    expect(w.offsetOf(90)).toBe(far - 10 * 150);
  });

  it('rows of different heights are found at their learned offsets', () => {
    const w = windowOf(6);
    [300, 40, 40, 500, 40, 40].forEach((h, i) => w.learn(`k${i}`, h));
    expect([0, 299, 300, 379, 380, 879, 880].map((y) => w.indexAt(y))).toEqual([0, 0, 1, 2, 3, 3, 4]);
    // a view of 100 px from 320 px with no margin shows rows 1 to 3; from 350 px no longer row 1
    expect(w.spanFor(320, 100, 0)).toEqual({ start: 1, end: 4 });
    expect(w.spanFor(350, 100, 0)).toEqual({ start: 2, end: 4 });
  });

  it('a reload keeps the heights of the rows it still lists, by key, wherever they are now', () => {
    const w = windowOf(3);
    w.learn('k0', 300);
    w.learn('k1', 40);
    // a new row comes first and k2 leaves: k0 and k1 keep their heights one place down
    w.setKeys(['new', 'k0', 'k1']);
    expect([w.heightOf(1), w.heightOf(2)]).toEqual([300, 40]);
    expect(w.heightOf(0)).toBe(170); // not drawn yet: the mean of the heights still listed
  });

  it('ignores a height of a row that is not laid out (a hidden page)', () => {
    const w = windowOf(3);
    expect(w.learn('k1', 0)).toBe(false);
    expect(w.heightOf(1)).toBe(100);
  });
});
