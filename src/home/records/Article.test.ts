/*
 * Checks how posts of two WordPress sites become one Article type: title clean-up, joining of
 * categories, date text and links. The configuration is mocked as a development build with
 * distinct production and development addresses, so a link built from the wrong one would show.
 */
import { Article, ArticleCategory, cleanTitle } from './Article';

// A development build: the shop's base address is its development host.
jest.mock('@/core/config/appConfig', () => ({
  ...jest.requireActual('@/core/config/appConfig'),
  isAppDev: true,
  KivroProdUrl: 'https://www.kivro.example',
  KivroDevUrl: 'https://dev.kivro.example',
  KivroBaseUrl: 'https://dev.kivro.example',
}));

describe('cleanTitle', () => {
  it.each([
    ['A &#038; B&#8230;', 'A . B'],
    ['&#8220;X&#8221; &#8211; Y&#8217;s', '"X" - Y\'s'],
    // Only the listed entities change; the ampersand entity, other quotes and tags stay.
    ['Tom &amp; &#8216;Jerry&#8216; <b>new</b>', 'Tom &amp; &#8216;Jerry&#8216; <b>new</b>'],
    ['&#8230;&#8230;', ''],
  ])('%s → %s', (rendered, cleaned) => {
    // In the first row "&#038;" turns into a full stop and "&#8230;" vanishes, so "A &#038;
    // B&#8230;" ends as "A . B".
    expect(cleanTitle({ rendered })).toBe(cleaned);
  });

  it('gives the empty title to a post without one', () => {
    expect(cleanTitle(undefined)).toBe('');
    expect(Article.fromWordPressData({ id: 1 }, []).title).toBe('');
  });
});

describe('Article.fromWordPressData', () => {
  // Id 3 is the one isFeature looks for; the order of this list decides the order of an article's
  // categories.
  const held = [
    { id: 3, name: '特集' },
    { id: 5, name: 'ニュース' },
    { id: 7, name: 'スニーカー' },
  ];

  it('joins the held categories of the post in the held order', () => {
    const article = Article.fromWordPressData(
      {
        id: 1030,
        title: { rendered: 'T' },
        content: { rendered: '<p>x</p>' },
        date: '2026-01-05T23:30:00',
        modified: '2026-01-06T09:00:00',
        link: 'https://media.example/articles/1030/',
        jetpack_featured_media_url: 'https://media.example/1030.png',
        categories: [7, 3],
      },
      held,
    );
    expect(article).toMatchObject({
      id: 1030,
      content: '<p>x</p>',
      publishedAt: '2026-01-05T23:30:00',
      updatedAt: '2026-01-06T09:00:00',
      link: 'https://media.example/articles/1030/',
      image: 'https://media.example/1030.png',
      categoryIds: [7, 3],
    });
    // The post lists 7 before 3, but the filter walks the held list, so 3 comes first and becomes
    // the main category. categoryIds keeps the post's own order.
    expect(article.categories).toEqual([held[0], held[2]]);
    expect(article.category).toBe(held[0]);
    expect(article.isFeature).toBe(true);
  });

  it('names no category when none were held at the time', () => {
    const article = Article.fromWordPressData({ id: 1, categories: [5] }, []);
    expect(article.categories).toEqual([]);
    expect(article.category).toBeUndefined();
    // isFeature reads categoryIds, not the joined categories: it is false because 5 is not 3, not
    // because nothing was held.
    expect(article.isFeature).toBe(false);
  });

  it.each([
    // The digits as written: no zone is applied, also across midnight or with an offset.
    ['2026-01-05T23:30:00', '2026.01.05', '1月\n5日'],
    ['2025-12-31T23:59:59+00:00', '2025.12.31', '12月\n31日'],
    ['', '', ''],
  ])('dates of %p', (date, dotted, lines) => {
    // The dotted form keeps the zeros as text, while the two-line form passes the digits through
    // Number, so "01" and "05" become 1 and 5. Text that does not start with a date gives two
    // empty strings.
    const article = Article.fromWordPressData({ id: 1, date }, []);
    expect([article.formattedPublishedAt, article.formattedPublishedAt2]).toEqual([dotted, lines]);
  });
});

describe('Article.fromVeskWordPressData', () => {
  it('links to the shop production page and makes categories of the sections, in a development build too', () => {
    const article = Article.fromVeskWordPressData({
      id: 512,
      title: { rendered: 'DRAVEL &#8211; #1' },
      date: '2026-02-01T12:00:00',
      ogp: 'https://vesk.example/512.png',
      section: [
        { term_id: 21, name: 'WORKSHOP', description: 'w', count: 27, parent: 0, slug: 'workshop' },
        { term_id: 31, name: 'HIPHOP', description: '', count: 7, parent: 21, slug: 'hiphop' },
      ],
    });
    // The mocked base address is the development host, so this passes only if the link uses the
    // production address.
    expect(article.link).toBe('https://www.kivro.example/dance/dravel/512');
    expect(article.title).toBe('DRAVEL - #1');
    expect(article.image).toBe('https://vesk.example/512.png');
    expect(article.categoryIds).toEqual([21, 31]);
    // A section has no link or meta of its own, so both are filled with empty strings, and term_id
    // becomes the id.
    expect(article.categories[1]).toEqual(
      new ArticleCategory({
        id: 31,
        name: 'HIPHOP',
        description: '',
        count: 7,
        parent: 21,
        slug: 'hiphop',
        link: '',
        meta: '',
      }),
    );
    // The main category is simply the first section, whatever its parent is.
    expect(article.category?.name).toBe('WORKSHOP');
  });

  it('has no category without sections', () => {
    const article = Article.fromVeskWordPressData({ id: 9, section: [] });
    expect(article.categories).toEqual([]);
    expect(article.category).toBeUndefined();
  });
});
