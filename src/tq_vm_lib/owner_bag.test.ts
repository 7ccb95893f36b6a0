/*
 * Checks that whatever an owner started ends exactly once, whether early, with its bag or at once
 * because the bag is already released. The same rule is followed through a change notifier that
 * owns a child and listens to another model, and through a slot whose content is replaced.
 */
import { ChangeNotifier } from './change_notifier';
import { OwnerBag } from './owner_bag';

describe('OwnerBag', () => {
  it('releases everything it holds once, last registered first, and all of it even when one release throws', () => {
    const bag = new OwnerBag();
    const trail: string[] = [];
    // The count is static and covers every bag, so the test compares against this starting value
    // instead of zero.
    const held = OwnerBag.heldCount;
    bag.add(() => trail.push('event'));
    // Registered between the other two, so the release that runs after it, 'event', proves that
    // the loop goes on past the error.
    bag.add(() => {
      throw new Error('broken');
    });
    bag.own({ dispose: () => trail.push('controller') });
    expect(OwnerBag.heldCount).toBe(held + 3);
    bag.release();
    bag.release();
    expect(trail).toEqual(['controller', 'event']);
    expect(OwnerBag.heldCount).toBe(held);
  });

  it('ends one thing early through the function add returns, and never again with the bag', () => {
    const bag = new OwnerBag();
    let stopped = 0;
    const stop = bag.add(() => stopped++);
    stop();
    stop();
    bag.release();
    expect(stopped).toBe(1);
  });

  it('releases at once what is added after it was released, and its signal ends DOM listeners', () => {
    const bag = new OwnerBag();
    const target = new EventTarget();
    let heard = 0;
    // Reading `signal` creates the abort controller and registers its abort as one more release of
    // the bag.
    target.addEventListener('ping', () => heard++, { signal: bag.signal });
    target.dispatchEvent(new Event('ping'));
    bag.release();
    target.dispatchEvent(new Event('ping'));
    let late = 0;
    bag.add(() => late++);
    expect([heard, late, bag.signal.aborted]).toEqual([1, 1, true]);
  });
});

describe('ChangeNotifier', () => {
  class Model extends ChangeNotifier {
    /**
     * Field initialisers of a subclass run after those of its base, so `bag` already exists here.
     */
    readonly field = this.bag.own(new ChangeNotifier());
    follow(other: ChangeNotifier, onChange: () => void): void {
      this.bag.add(other.addListener(onChange));
    }
  }

  it('releases what it started when it is disposed', () => {
    const other = new ChangeNotifier();
    const model = new Model();
    model.follow(other, () => {});
    expect(other.hasListeners).toBe(true);
    model.dispose();
    expect([other.hasListeners, model.field.disposed]).toEqual([false, true]);
  });
});

describe('OwnerSlot', () => {
  it('ends what it held when set again or cleared, and with its bag', () => {
    const bag = new OwnerBag();
    const slot = bag.slot();
    const ended: string[] = [];
    slot.set(() => ended.push('first'));
    slot.set(() => ended.push('second'));
    expect([ended, slot.held]).toEqual([['first'], true]);
    slot.clear();
    slot.clear();
    // A cleared slot can be filled again; this entry is ended by the bag, which also leaves the
    // slot empty.
    slot.set(() => ended.push('third'));
    bag.release();
    expect([ended, slot.held]).toEqual([['first', 'second', 'third'], false]);
  });

  it('ends at once what is set after its bag was released', () => {
    const bag = new OwnerBag();
    const slot = bag.slot();
    bag.release();
    let ended = 0;
    // With the bag already released, the function runs immediately and the slot stores nothing.
    slot.set(() => ended++);
    expect([ended, slot.held]).toEqual([1, false]);
  });
});
