import { removeQuate } from '@/core/utils/text';

/** One entry of a search answer's related_content_links; fields of another kind count as absent. */
export type RelatedContentEntry = {
  title?: unknown;
  desc?: unknown;
  url?: unknown;
  image?: unknown;
};

type DescMembers = { date?: string; category?: string };

const asString = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// desc usually carries {"date": …, "category": …}; plain text or broken JSON just has neither.
function readDesc(desc: unknown): DescMembers {
  if (typeof desc !== 'string' || !desc) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(desc);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const members = parsed as Record<string, unknown>;
  return { date: asText(members.date), category: asText(members.category) };
}

/** A feature page that a catalogue search returns beside its items. */
export class RelatedContent {
  readonly title: string;
  readonly description?: string;
  readonly url?: string;
  readonly image?: string;
  readonly date?: string;
  readonly category?: string;

  constructor(entry: RelatedContentEntry = {}) {
    this.title = removeQuate(asString(entry.title));
    this.description = asString(entry.desc);
    this.url = asString(entry.url);
    this.image = asString(entry.image);
    const { date, category } = readDesc(entry.desc);
    this.date = date;
    this.category = category;
  }
}
