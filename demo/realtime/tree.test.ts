import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PathError, RealtimeTree, type Snapshot } from './tree';

const values = (heard: Snapshot[]) => heard.map(snapshot => snapshot.value);

describe('the realtime tree', () => {
  test('tells listeners at, above and below a write, and only those whose value changed', () => {
    const tree = new RealtimeTree({ users: { a: { name: 'A' }, b: { name: 'B' } } });
    const heard: Record<string, Snapshot[]> = { root: [], a: [], aName: [], b: [] };
    tree.subscribe('users', snapshot => heard.root.push(snapshot));
    tree.subscribe('users/a', snapshot => heard.a.push(snapshot));
    tree.subscribe('/users/a/name/', snapshot => heard.aName.push(snapshot));
    tree.subscribe('users/b', snapshot => heard.b.push(snapshot));
    tree.set('users/a/name', 'Ann');
    tree.set('users/a/name', 'Ann');
    // A write above a path that leaves its value as it was tells it nothing.
    tree.set('users/b', { name: 'B' });
    assert.deepEqual(values(heard.aName), ['A', 'Ann']);
    assert.deepEqual(values(heard.a), [{ name: 'A' }, { name: 'Ann' }]);
    assert.equal(heard.root.length, 2);
    assert.deepEqual(values(heard.b), [{ name: 'B' }]);
    assert.equal(heard.a[1].json(), '{"name":"Ann"}');
  });

  test('keeps no empty records: removing the last child empties its parents', () => {
    const tree = new RealtimeTree();
    tree.update('flags', { 'x/name': 'maps', 'x/value': true });
    assert.deepEqual(tree.get('flags'), { x: { name: 'maps', value: true } });
    tree.set('flags/x', null);
    assert.equal(tree.get('flags'), null);
    tree.set('flags/y', {});
    assert.equal(tree.get('flags/y'), null);
  });

  test('hands out copies, and listeners a value no one can change', () => {
    const tree = new RealtimeTree({ a: { list: [1] } });
    (tree.get('a') as { list: number[] }).list.push(2);
    assert.deepEqual(tree.get('a/list'), [1]);
    let told: Snapshot | undefined;
    tree.subscribe('a', snapshot => {
      told = snapshot;
    });
    assert.throws(() => (told?.value as { list: number[] }).list.push(3), TypeError);
    assert.deepEqual(tree.get('a/list'), [1]);
  });

  test('reads and writes keys by their own name: "__proto__" is a child like any other', () => {
    const tree = new RealtimeTree({ a: { name: 'A' } });
    assert.equal(tree.get('a/__proto__'), null);
    assert.equal(tree.get('a/constructor'), null);
    tree.set('a/__proto__/polluted', true);
    assert.deepEqual(tree.get('a/__proto__'), { polluted: true });
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
    assert.equal(tree.get('a/name'), 'A');
  });

  test('keeps the order of the children a write leaves alone', () => {
    const tree = new RealtimeTree({ flags: { b: 1, a: 2, c: 3 } });
    tree.set('flags/a', 5);
    assert.deepEqual(Object.keys(tree.get('flags') as object), ['b', 'a', 'c']);
  });

  for (const path of ['a/.', 'a//b', 'a/b#', 'a[0]', `${'k/'.repeat(40)}k`]) {
    test(`refuses the path "${path.slice(0, 12)}"`, () => {
      assert.throws(() => new RealtimeTree().get(path), PathError);
    });
  }
});

describe('the cost of a write', () => {
  /** A tree of about 150 KB, like every carrier's loads and bids. */
  const bigTree = () => ({
    users: Object.fromEntries(
      Array.from({ length: 200 }, (_, user) => [
        `u${user}`,
        { loads: Array.from({ length: 10 }, (_, load) => ({ id: load, note: 'x'.repeat(60) })) },
      ]),
    ),
    app_config: { interval: 0 },
  });

  /** The time of 20 writes with `count` listeners made by `listen`, best of three rounds. */
  function writeTime(count: number, listen: (tree: RealtimeTree, index: number) => void): number {
    let best = Infinity;
    for (let round = 0; round < 3; round += 1) {
      const tree = new RealtimeTree(bigTree());
      for (let index = 0; index < count; index += 1) {
        listen(tree, index);
      }
      const started = process.hrtime.bigint();
      for (let write = 0; write < 20; write += 1) {
        tree.set('app_config/interval', write + 1);
      }
      best = Math.min(best, Number(process.hrtime.bigint() - started));
    }
    return best;
  }

  const cases: Array<[string, (tree: RealtimeTree, index: number) => void]> = [
    // Each listener of the whole tree sends its value, as a database session does.
    ['300 listeners of the whole tree', tree => tree.subscribe('', snapshot => snapshot.json())],
    // Each in a session of its own, all but one on paths the writes do not reach.
    [
      'a listener of the whole tree and 299 elsewhere',
      (tree, index) =>
        tree.subscribe(index === 0 ? '' : `users/u${index % 200}/loads`, snapshot =>
          snapshot.json(),
        ),
    ],
  ];
  for (const [name, listen] of cases) {
    test(`does not grow with ${name}`, () => {
      const one = writeTime(1, listen);
      const many = writeTime(300, listen);
      // Copying or comparing per listener made this ratio about 300.
      assert.ok(many / one < 8, `300 listeners took ${(many / one).toFixed(1)} times as long`);
    });
  }
});
