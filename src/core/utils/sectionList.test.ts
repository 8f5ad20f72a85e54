/*
 * Checks how list sections are grouped, labelled and ordered. A small record list goes through
 * both converters, and a list of brand names then takes the whole path: an initial from
 * normalizePhoneticLetter, grouping by it, then the sort.
 */
import {
  convertListDataToOneSectionData,
  convertListDataToSectionData,
  sortSectionListByPhonetic,
} from './sectionList';
import { normalizePhoneticLetter } from './text';

const records = [
  { k: 'b', l: 'B1' },
  { k: 'a', l: 'A1' },
  { k: 'b', l: 'B2' },
];

it('groups in order of first appearance, labelled by the first record', () => {
  expect(
    convertListDataToSectionData(
      records,
      (r) => r.k,
      (r) => r.l,
    ),
  ).toEqual([
    { sectionKey: 'b', label: 'B1', data: [records[0], records[2]] },
    { sectionKey: 'a', label: 'A1', data: [records[1]] },
  ]);
  // With no label reader the key doubles as the label, so "b" stands here where the test above has
  // "B1".
  expect(convertListDataToOneSectionData(records, (r) => r.k)).toEqual([
    { sectionKey: 'b', label: 'b', data: [{ items: [records[0], records[2]] }] },
    { sectionKey: 'a', label: 'a', data: [{ items: [records[1]] }] },
  ]);
  expect(convertListDataToSectionData([], (r: { k: string }) => r.k)).toEqual([]);
});

it('sorts in place with the last key after all others', () => {
  const sections = ['#', 'か', 'A'].map((sectionKey) => ({ sectionKey }));
  // toBe compares identity, so a sort that returned a fresh copy would fail even with the right
  // order.
  expect(sortSectionListByPhonetic(sections, '#')).toBe(sections);
  expect(sections.map((s) => s.sectionKey)).toEqual(['A', 'か', '#']);
});

it('files brands under A–Z, then hiragana initials in code order, then "#"', () => {
  const brands = [
    'nike',
    'アディダス',
    'adidas',
    '4SDESIGNS',
    'がま',
    'かま',
    'あしっくす',
    '無印',
    'Zara',
    'ヴェジャ',
  ];
  const initial = (name: string) => normalizePhoneticLetter(name[0], '#');
  const sections = sortSectionListByPhonetic(convertListDataToSectionData(brands, initial), '#');
  // Voiced kana are not folded: か (U+304B) and が (U+304C) stay separate neighbours. Katakana is,
  // so アディダス joins あ, where records keep their input order.
  expect(sections.map((s) => [s.sectionKey, s.data])).toEqual([
    ['A', ['adidas']],
    ['N', ['nike']],
    ['Z', ['Zara']],
    ['あ', ['アディダス', 'あしっくす']],
    ['か', ['かま']],
    ['が', ['がま']],
    ['ゔ', ['ヴェジャ']],
    ['#', ['4SDESIGNS', '無印']],
  ]);
});
