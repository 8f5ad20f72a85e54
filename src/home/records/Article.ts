import { KivroProdUrl } from '@/core/config/appConfig';

/** The two categories of the main media site that the app knows by name. */
export const ARTICLE_ID_MAP = {
  releaseInfo: 10,
  feature: 3,
} as const;

export type ArticleCategoryFields = {
  id: number;
  name: string;
  description: string;
  count: number;
  parent: number;
  link: string;
  slug: string;
  meta: string;
};

/** A category of the main site, or a section of the sub-brand's site. */
export class ArticleCategory {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly count: number;
  readonly parent: number;
  readonly link: string;
  readonly slug: string;
  readonly meta: string;

  constructor(fields: ArticleCategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.count = fields.count;
    this.parent = fields.parent;
    this.link = fields.link;
    this.slug = fields.slug;
    this.meta = fields.meta;
  }
}

/** What a card reads of a category: the main site's are held as the site sent them. */
export type CategoryLike = { readonly id?: unknown; readonly name?: unknown };

type Rendered = { rendered?: string } | null | undefined;

/** A post of the main site's WordPress posts answer (only the fields the app reads). */
export type WordPressPost = {
  id: number;
  title?: Rendered;
  content?: Rendered;
  date?: string;
  modified?: string;
  link?: string;
  jetpack_featured_media_url?: string;
  categories?: number[];
};

export type VeskSection = {
  term_id: number;
  name: string;
  description: string;
  count: number;
  parent: number;
  slug: string;
};

/** A post of the sub-brand site's section endpoints. */
export type VeskWordPressPost = {
  id: number;
  title?: Rendered;
  content?: Rendered;
  date?: string;
  modified?: string;
  ogp?: string;
  section?: VeskSection[];
};

type PostCore = Pick<WordPressPost, 'id' | 'title' | 'content' | 'date' | 'modified'>;

/** The fields both sites' posts carry and are read alike. */
const postFields = (post: PostCore) => ({
  id: post.id,
  title: cleanTitle(post.title),
  content: post.content?.rendered ?? '',
  publishedAt: post.date ?? '',
  updatedAt: post.modified ?? '',
});

// Only these entities, in this order; "&#038;" deliberately becomes a full stop, and every other
// entity or tag stays as the site sent it.
const TITLE_REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['&#8230;', ''],
  ['&#8217;', "'"],
  ['&#8220;', '"'],
  ['&#8221;', '"'],
  ['&#038;', '.'],
  ['&#8211;', '-'],
];

export function cleanTitle(title: Rendered): string {
  const rendered = typeof title?.rendered === 'string' ? title.rendered : '';
  return TITLE_REPLACEMENTS.reduce((text, [entity, replacement]) => text.split(entity).join(replacement), rendered);
}

// The site's date text is shown as written: its digits are read, no time zone is applied.
const DATE_DIGITS = /^(\d{4})-(\d{2})-(\d{2})/;

export type ArticleFields = {
  id: number;
  title: string;
  content: string;
  publishedAt: string;
  updatedAt: string;
  link: string;
  image: string;
  categoryIds: number[];
  categories: CategoryLike[];
};

/** A media article of either site. */
export class Article {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly publishedAt: string;
  readonly updatedAt: string;
  readonly link: string;
  readonly image: string;
  readonly categoryIds: readonly number[];
  readonly categories: readonly CategoryLike[];

  constructor(fields: ArticleFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.publishedAt = fields.publishedAt;
    this.updatedAt = fields.updatedAt;
    this.link = fields.link;
    this.image = fields.image;
    this.categoryIds = fields.categoryIds;
    this.categories = fields.categories;
  }

  get category(): CategoryLike | undefined {
    return this.categories[0];
  }

  /** "2024.01.05" */
  get formattedPublishedAt(): string {
    const digits = DATE_DIGITS.exec(this.publishedAt ?? '');
    return digits ? `${digits[1]}.${digits[2]}.${digits[3]}` : '';
  }

  /** "1月\n5日" */
  get formattedPublishedAt2(): string {
    const digits = DATE_DIGITS.exec(this.publishedAt ?? '');
    return digits ? `${Number(digits[2])}月\n${Number(digits[3])}日` : '';
  }

  get isFeature(): boolean {
    return this.categoryIds.includes(ARTICLE_ID_MAP.feature);
  }

  /**
   * A main-site post with the categories held at this moment; they are not joined again later, so
   * an article built before the categories arrive names none.
   */
  static fromWordPressData(post: WordPressPost, heldCategories: readonly CategoryLike[]): Article {
    const categoryIds = Array.isArray(post.categories) ? post.categories : [];
    return new Article({
      ...postFields(post),
      link: post.link ?? '',
      image: post.jetpack_featured_media_url ?? '',
      categoryIds,
      categories: heldCategories.filter((category) => categoryIds.includes(category.id as number)),
    });
  }

  /** A sub-brand post; its page is the shop's production page in every build. */
  static fromVeskWordPressData(post: VeskWordPressPost): Article {
    const sections = Array.isArray(post.section) ? post.section : [];
    return new Article({
      ...postFields(post),
      link: `${KivroProdUrl}/dance/dravel/${post.id}`,
      image: post.ogp ?? '',
      categoryIds: sections.map((section) => section.term_id),
      categories: sections.map(
        (section) =>
          new ArticleCategory({
            id: section.term_id,
            name: section.name,
            description: section.description,
            count: section.count,
            parent: section.parent,
            slug: section.slug,
            link: '',
            meta: '',
          }),
      ),
    });
  }
}
