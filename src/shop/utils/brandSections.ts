import { convertListDataToSectionData, sortSectionListByPhonetic, type ListSection } from '@/core/utils/sectionList';
import { normalizePhoneticLetter } from '@/core/utils/text';

/** One brand of a brand list: its genre code and its display name. */
export type BrandEntry = { readonly value: string; readonly label?: string };

const OTHER_INITIAL = '#';

const nameOf = (brand: BrandEntry) => brand.label ?? brand.value;

/** The first character of the name; a surrogate pair counts as one character. */
const initialOf = (brand: BrandEntry) => normalizePhoneticLetter(Array.from(nameOf(brand))[0] ?? '', OTHER_INITIAL);

/**
 * The brands whose name holds the text (case ignored), by initial: A to Z, then kana, then "#".
 * Inside a section the brands keep the given order.
 */
export function brandSections(brands: readonly BrandEntry[], text: string): ListSection<BrandEntry>[] {
  const wanted = text.toLowerCase();
  const kept = wanted ? brands.filter((brand) => nameOf(brand).toLowerCase().includes(wanted)) : brands;
  return sortSectionListByPhonetic(convertListDataToSectionData(kept, initialOf), OTHER_INITIAL);
}
