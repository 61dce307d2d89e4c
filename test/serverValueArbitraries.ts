import fc from 'fast-check';
import type { Reply } from './http';
import {
  REQUESTS,
  SUBSCRIPTIONS,
  WELL_FORMED_REPLIES,
  WELL_FORMED_VALUES,
  type RequestName,
  type ServerValues,
  type SubscriptionName,
} from './serverValues';

/**
 * Generated server values: each well-formed reply and database value with some of its fields,
 * at any depth, left out or replaced by a value of another kind.
 */

// Texts a screen could show as they came, which would then read as a broken value.
const READS_BROKEN = /undefined|NaN|\[object Object\]/;

/** Values of the wrong kind, and texts that have broken the app before. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    '',
    ' ',
    'x',
    0,
    -1,
    1.5,
    1e308,
    true,
    false,
    [],
    {},
    [null],
    [null, null],
    { toString: 0 },
    { valueOf: 0, toString: 'x' },
    { name: {} },
    'constructor',
    'to_string',
    'has_own_property',
    '__proto__',
    '+275760-09-12T23:00:00Z',
    '+275760-09-13T03:00:00+05:00',
    '-271821-04-20T00:00:00Z',
    '02/30',
    'Z',
  ),
  fc.string({ maxLength: 6 }).filter(text => !READS_BROKEN.test(text)),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.jsonValue({ maxDepth: 2 }),
);

/** The template with any of its fields left out or made odd, at any depth. */
export function shapedLike(template: unknown, depth = 0): fc.Arbitrary<unknown> {
  let shaped: fc.Arbitrary<unknown>;
  if (Array.isArray(template)) {
    shaped =
      template.length === 0
        ? fc.constant([])
        : fc.array(shapedLike(template[0], depth + 1), { maxLength: 3 });
  } else if (typeof template === 'object' && template !== null) {
    const fields = Object.entries(template).map(
      ([key, value]) => [key, shapedLike(value, depth + 1)] as const,
    );
    shaped = fc.record(Object.fromEntries(fields), {
      requiredKeys: fields.filter((_field, index) => index % 3 === 0).map(([key]) => key),
    });
  } else {
    shaped = fc.constant(template);
  }
  // Deeper fields turn odd less often, so that most records stay records to draw.
  return fc.oneof({ weight: 6 + depth * 4, arbitrary: shaped }, { weight: 1, arbitrary: oddValue });
}

const STATUSES = [200, 200, 200, 201, 400, 404, 422, 500];

/** A reply to one request: mostly a success whose body is the well-formed one made odd. */
const replyLike = (template: Reply): fc.Arbitrary<Reply> =>
  fc.oneof(
    {
      weight: 8,
      arbitrary: shapedLike('body' in template ? template.body : {}).map(body => ({
        status: 200,
        body,
      })),
    },
    {
      weight: 1,
      arbitrary: fc
        .record({ status: fc.constantFrom(...STATUSES), body: fc.option(oddValue) })
        .map(({ status, body }) => (body === null ? { status } : { status, body })),
    },
  );

/** One run's values: a reply for every request and a value for every subscription. */
export const serverValues: fc.Arbitrary<Required<ServerValues>> = fc.record({
  replies: fc.record(
    Object.fromEntries(
      (Object.keys(REQUESTS) as RequestName[]).map(name => [
        name,
        replyLike(WELL_FORMED_REPLIES[name]),
      ]),
    ) as Record<RequestName, fc.Arbitrary<Reply>>,
  ),
  values: fc.record(
    Object.fromEntries(
      (Object.keys(SUBSCRIPTIONS) as SubscriptionName[]).map(name => [
        name,
        shapedLike(WELL_FORMED_VALUES[name]),
      ]),
    ) as Record<SubscriptionName, fc.Arbitrary<unknown>>,
  ),
});

/** How many values one run feeds: one per request and one per subscription. */
export const VALUES_PER_RUN = Object.keys(REQUESTS).length + Object.keys(SUBSCRIPTIONS).length;
