/*
 * Pins how form bodies are decoded, from single escapes up to whole bodies with bracketed,
 * repeated and valueless fields.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseForm, percentDecode } from './form';

test('percent escapes decode as UTF-8 bytes, case-insensitively', () => {
  // `%C4%83` is two bytes but one character, so decoding each escape alone would fail. The lone %
  // in `100%` has no hex digits after it and stays as it is.
  const cases: Array<[string, string]> = [
    ['%C4%83', 'ă'],
    ['%c4%83', 'ă'],
    ['Bra%C8%99ov', 'Brașov'],
    ['a%26b%2Bc%3Dd', 'a&b+c=d'],
    ['%20', ' '],
    ['+', ' '],
    ['100%', '100%'],
    ['%E2%82%AC5', '€5'],
  ];
  for (const [input, expected] of cases) assert.equal(percentDecode(input), expected, input);
});

test('field names keep their brackets and repeated fields keep every value in order', () => {
  // `%5B` and `%5D` must give the same name as literal brackets, and `flag` has no equals sign, so
  // its value is empty, unlike a missing field.
  const f = parseForm(
    'project=qlx&membership_info[clubid]=12&member%5Bemail%5D=a%40b.ro&search_value[]=1&search_value[]=Yoga%20%C8%99i&flag',
  );
  assert.equal(f.get('project'), 'qlx');
  assert.equal(f.get('membership_info[clubid]'), '12');
  assert.equal(f.get('member[email]'), 'a@b.ro');
  assert.deepEqual(f.all('search_value[]'), ['1', 'Yoga și']);
  assert.equal(f.get('flag'), '');
  assert.equal(f.get('missing'), undefined);
  assert.deepEqual(
    f.entries.map(([n]) => n),
    ['project', 'membership_info[clubid]', 'member[email]', 'search_value[]', 'search_value[]', 'flag'],
  );
});

test('an empty body has no fields', () => {
  assert.equal(parseForm('').entries.length, 0);
});
