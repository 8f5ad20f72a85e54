/*
 * Checks the list helpers against one small list with a repeated id and a null relation, covering
 * absent lists and custom key names too.
 */
import { allIds, byId, extractRelation, replaceRelationById, scrollId } from './normalize';

const list = [
  { id: 3, v: 'first', user: { id: 7 } },
  { id: 1, v: 'one', user: { id: 8 } },
  { id: 3, v: 'second', user: null },
];

it('maps records by id (the later wins) and lists distinct ids in order', () => {
  expect(allIds(list)).toEqual([3, 1]);
  // Both records with id 3 share the key "3", so the last one, list[2], remains.
  expect(byId(list)).toEqual({ 1: list[1], 3: list[2] });
  expect([allIds(undefined), byId(null)]).toEqual([[], {}]);
  expect(allIds([{ code: 'x' }, { code: 'x' }], 'code')).toEqual(['x']);
});

it('pulls out and replaces nested records by their id', () => {
  expect(extractRelation(list, 'v')).toEqual(['first', 'one', 'second']);
  expect(replaceRelationById(list, 'user').map((r) => r.user)).toEqual([7, 8, undefined]);
  // The source record keeps its nested user because replacement works on copies.
  expect(list[0].user).toEqual({ id: 7 });
});

it('reads the paging cursor of an answer', () => {
  expect([scrollId({ scrollId: 'abc' }), scrollId({}), scrollId(undefined), scrollId({ next: 'n' }, 'next')]).toEqual([
    'abc',
    undefined,
    undefined,
    'n',
  ]);
});
