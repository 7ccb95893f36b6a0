import { BaseLifeState } from './base_life_state';
import { HostedRows } from './hosted_rows';

class Row extends BaseLifeState {
  constructor(readonly name: string) {
    super();
  }
  build() {
    return null;
  }
}

/** A list page that hosts a row state per record, as the gift and order lists do. */
class ListHost extends BaseLifeState {
  readonly rows = new HostedRows<{ name: string }, Row>(
    (record) => new Row(record.name),
    (state) => this.hostState(state),
  );
  build() {
    return null;
  }
}

describe('HostedRows', () => {
  it('makes a state for each record that appears, keeps it while it stays, disposes it once it leaves', () => {
    const host = new ListHost();
    host.attach(null);
    const [a, b, c] = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
    host.rows.sync([a, b]);
    const first = host.rows.of(a)!;
    const second = host.rows.of(b)!;
    expect([first.name, second.name, first.isHosted]).toEqual(['a', 'b', true]);

    host.rows.sync([b, c]); // a refresh brought c and dropped a
    expect(host.rows.of(b)).toBe(second);
    expect([first.isDisposed, second.isDisposed, host.rows.of(a), host.rows.size]).toEqual([
      true,
      false,
      undefined,
      2,
    ]);

    // an equal record that is another object is another row
    host.rows.sync([{ name: 'b' }]);
    expect(second.isDisposed).toBe(true);
    expect(host.rows.size).toBe(1);
  });

  it('ends every row with the page that hosts them', () => {
    const host = new ListHost();
    host.attach(null);
    const records = [{ name: 'a' }, { name: 'b' }];
    host.rows.sync(records);
    const made = records.map((r) => host.rows.of(r)!);
    host.dispose();
    expect(made.map((row) => row.isDisposed)).toEqual([true, true]);
  });
});
