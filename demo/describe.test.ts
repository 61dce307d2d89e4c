import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PEOPLE } from './data/accounts';
import { describeDemo } from './describe';
import { SETTINGS } from './testing';

test('the start-up list names every demo person with the ways they sign in', () => {
  const text = describeDemo('http://127.0.0.1:8787', SETTINGS);
  for (const person of PEOPLE) {
    const line = text.split('\n').find(entry => entry.includes(person.lastName));
    assert.ok(line, `${person.firstName} ${person.lastName} is missing`);
    for (const way of [person.cellPhone, person.email]) {
      assert.ok(!way || line.includes(way), `${person.lastName}: ${way}`);
    }
  }
  assert.match(text, /Sam Pending \(driver in review: the sign-in is refused\)/);
});
