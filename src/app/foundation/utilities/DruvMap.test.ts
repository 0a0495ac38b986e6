/*
 * Checks that a map keyed by the JSON text of its keys finds, orders, deletes and prints its
 * entries by content. Each test builds its own map, so no state passes between them. Lookups by
 * record use fresh literals rather than the stored object, so a comparison by identity would fail
 * them.
 */
import { DruvMap } from './DruvMap';

type Signal = { signalName: string; index?: number };

describe('DruvMap', () => {
  it('finds a record key by an equal record', () => {
    const map = new DruvMap<Signal, number>([[{ signalName: 'Src.FlowTemp' }, 1]]);

    expect(map.has({ signalName: 'Src.FlowTemp' })).toBe(true);
    expect(map.get({ signalName: 'Src.FlowTemp' })).toBe(1);
    expect(map.get({ signalName: 'Src.ReturnTemp' })).toBeUndefined();
  });

  it('tells records with the same properties in another order apart', () => {
    const map = new DruvMap<Signal, number>().set({ signalName: 'a', index: 1 }, 1);

    expect(map.has({ index: 1, signalName: 'a' })).toBe(false);
  });

  it('tells a number from the text of its digits', () => {
    // The key texts are 1 and "1" with its quotes, so the second set adds an entry instead of
    // replacing the first.
    const map = new DruvMap<number | string, string>().set(1, 'number').set('1', 'text');

    expect(map.size).toBe(2);
    expect(map.get(1)).toBe('number');
    expect(map.get('1')).toBe('text');
  });

  it('keeps the place of a known key and puts a new key last', () => {
    // The constructor sets the pairs in turn: the second 'a' replaces 1 by 3 but stays first,
    // because overwriting a key of a Map keeps its place.
    const map = new DruvMap<string, number>([
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ]);
    map.set('c', 4).set('b', 5);

    expect([...map]).toEqual([
      ['a', 3],
      ['b', 5],
      ['c', 4],
    ]);
    expect([...map.values()]).toEqual([3, 5, 4]);
  });

  it('hands out equal copies of the keys, not the stored objects', () => {
    const key: Signal = { signalName: 'Src.FlowTemp' };
    const map = new DruvMap<Signal, number>([[key, 1]]);
    const seen: Signal[] = [];
    map.forEach((_value, copy, self) => {
      seen.push(copy);
      expect(self).toBe(map);
    });

    const [fromKeys] = [...map.keys()];
    expect(fromKeys).toEqual(key);
    expect(fromKeys).not.toBe(key);
    expect(seen[0]).toEqual(key);
    expect(seen[0]).not.toBe(key);
    expect([...map.entries()][0]?.[0]).not.toBe(key);
  });

  it('deletes and clears', () => {
    const map = new DruvMap<Signal, number>([
      [{ signalName: 'a' }, 1],
      [{ signalName: 'b' }, 2],
    ]);

    expect(map.delete({ signalName: 'a' })).toBe(true);
    expect(map.delete({ signalName: 'a' })).toBe(false);
    expect(map.size).toBe(1);
    map.clear();
    expect(map.size).toBe(0);
  });

  it('describes itself with its own tag and its inner pairs as JSON', () => {
    const map = new DruvMap<Signal, number>([[{ signalName: 'a' }, 1]]);

    expect(Object.prototype.toString.call(map)).toBe('[object DruvMap]');
    // The inner key is already JSON text, so printing it as JSON escapes its quotes once more.
    expect(map.toString()).toBe('[\n  [\n    "{\\"signalName\\":\\"a\\"}",\n    1\n  ]\n]');
  });

  it('refuses a key without a JSON text', () => {
    // JSON.stringify gives undefined for undefined, and the key is refused before anything is
    // stored.
    expect(() => new DruvMap<unknown, number>().set(undefined, 1)).toThrow(TypeError);
  });
});
