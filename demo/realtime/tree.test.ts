import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PathError, RealtimeTree } from './tree';

describe('the realtime tree', () => {
  test('tells listeners at, above and below a write, and only those whose value changed', () => {
    const tree = new RealtimeTree({ users: { a: { name: 'A' }, b: { name: 'B' } } });
    const heard: Record<string, unknown[]> = { root: [], a: [], aName: [], b: [] };
    tree.subscribe('users', value => heard.root.push(value));
    tree.subscribe('users/a', value => heard.a.push(value));
    tree.subscribe('/users/a/name/', value => heard.aName.push(value));
    tree.subscribe('users/b', value => heard.b.push(value));
    tree.set('users/a/name', 'Ann');
    tree.set('users/a/name', 'Ann');
    assert.deepEqual(heard.aName, ['A', 'Ann']);
    assert.deepEqual(heard.a, [{ name: 'A' }, { name: 'Ann' }]);
    assert.equal(heard.root.length, 2);
    assert.deepEqual(heard.b, [{ name: 'B' }]);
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

  test('hands out copies, so a reader cannot change what is stored', () => {
    const tree = new RealtimeTree({ a: { list: [1] } });
    (tree.get('a') as { list: number[] }).list.push(2);
    assert.deepEqual(tree.get('a/list'), [1]);
  });

  for (const path of ['a/.', 'a//b', 'a/b#', 'a[0]', `${'k/'.repeat(40)}k`]) {
    test(`refuses the path "${path.slice(0, 12)}"`, () => {
      assert.throws(() => new RealtimeTree().get(path), PathError);
    });
  }
});
