/*
 * Checks the bus through its public methods, with a new `EventManager` for each test so that no
 * subscription carries over. `publish` calls handlers synchronously, which is why the results are
 * checked right after it with nothing awaited. Much of the behaviour follows from the registry
 * being a Map keyed by handler: delivery order, moving between names and the result of
 * unsubscribing.
 */
import { EventManager } from './eventManager';

describe('EventManager', () => {
  let bus: EventManager;
  beforeEach(() => {
    bus = new EventManager();
  });

  it('delivers to every handler of the name, in order of subscription, with the arguments', () => {
    const seen: string[] = [];
    bus.subscribe('A', (x: number) => seen.push(`first ${x}`));
    bus.subscribe('B', () => seen.push('other'));
    bus.subscribe('A', (x: number) => seen.push(`second ${x}`));
    bus.publish('A', 7);
    expect(seen).toEqual(['first 7', 'second 7']);
  });

  it('does nothing for a name nobody subscribed to', () => {
    expect(() => bus.publish('NOBODY', 1)).not.toThrow();
  });

  it('keeps a one-time handler across other names and drops it after its own event', () => {
    const once = jest.fn();
    const always = jest.fn();
    bus.subscribe('A', once, true);
    bus.subscribe('B', always, true);
    bus.publish('B');
    // Publishing B must leave `once` in place, because `publish` skips entries of other names
    // before it reaches the removal. The first A then delivers and removes it, and the second A
    // finds nobody.
    bus.publish('A');
    bus.publish('A');
    expect(once).toHaveBeenCalledTimes(1);
    expect(always).toHaveBeenCalledTimes(1);
  });

  it('moves a handler subscribed again to another name, keeping its place', () => {
    const seen: string[] = [];
    const moving = () => seen.push('moving');
    bus.subscribe('A', moving);
    bus.subscribe('B', () => seen.push('after'));
    // Setting an existing Map key replaces its value but not its position. `moving` therefore
    // stops hearing A, and on B it still runs ahead of the handler that subscribed to B earlier.
    bus.subscribe('B', moving);
    bus.publish('A');
    bus.publish('B');
    expect(seen).toEqual(['moving', 'after']);
  });

  it('makes a second unsubscribe harmless', () => {
    const handler = jest.fn();
    const subscription = bus.subscribe('A', handler);
    expect(subscription.unsubscribe()).toBe(true);
    // The result is that of `Map.delete`, which is false once the entry is gone.
    expect(subscription.unsubscribe()).toBe(false);
    bus.publish('A');
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty name', '', jest.fn()],
    ['no handler', 'A', undefined],
  ])('refuses %s', (_case, name, handler) => {
    // The cast lets the undefined handler past the type check, so that the runtime guard is what
    // refuses it.
    expect(() => bus.subscribe(name, handler as never)).toThrow('name and handler are required.');
    bus.publish('A');
    expect(handler ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('stops the walk at a failing handler and passes its error to the publisher', () => {
    const later = jest.fn();
    bus.subscribe('A', () => {
      throw new Error('boom');
    });
    bus.subscribe('A', later);
    // `publish` has a `finally` but no `catch`, so the error leaves the loop and the handlers
    // after it are not reached.
    expect(() => bus.publish('A')).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });

  it('removes every entry of the given names, and everything with unsubscribeAll', () => {
    const a = jest.fn();
    const b = jest.fn();
    const c = jest.fn();
    bus.subscribe('A', a);
    bus.subscribe('B', b);
    bus.subscribe('C', c);
    bus.remove('A', 'B');
    ['A', 'B', 'C'].forEach((name) => bus.publish(name));
    // C was not among the removed names, so it alone was delivered to.
    expect([a.mock.calls.length, b.mock.calls.length, c.mock.calls.length]).toEqual([0, 0, 1]);
    bus.unsubscribeAll();
    bus.publish('C');
    expect(c).toHaveBeenCalledTimes(1);
  });
});
