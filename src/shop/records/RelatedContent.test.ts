/*
 * Pins how the constructor reads a desc text: a JSON object gives whichever of date and category
 * it has, and anything else leaves both undefined while the description stays as sent.
 */
import { RelatedContent } from './RelatedContent';

describe('RelatedContent', () => {
  const entry = { title: '"春の新作"', url: 'https://shop.example/feature/1', image: 'https://shop.example/f.png' };

  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a JSON desc', '{"date":"2024.03.01","category":"特集"}', '2024.03.01', '特集'],
    ['a JSON desc with one member', '{"category":"特集"}', undefined, '特集'],
    ['plain text', 'spring picks', undefined, undefined],
    ['broken JSON', '{"date":', undefined, undefined],
    ['JSON that is no object', '["2024.03.01"]', undefined, undefined],
    ['no desc', undefined, undefined, undefined],
  ])('%s', (_, desc, date, category) => {
    const content = new RelatedContent({ ...entry, desc });
    // toEqual treats a key holding undefined as absent, so the rows without a date or category
    // need no special case.
    expect(content).toEqual({
      title: '春の新作',
      description: desc,
      url: entry.url,
      image: entry.image,
      date,
      category,
    });
  });
});
