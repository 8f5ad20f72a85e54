// Cities tried before the general forms, which would cut them wrongly (a 町 or 郡 in the name, a ward after it).
const CITY_NAMES = [
  '旭川',
  '伊達',
  '石狩',
  '盛岡',
  '奥州',
  '田村',
  '南相馬',
  '那須塩原',
  '東村山',
  '武蔵村山',
  '羽村',
  '十日町',
  '上越',
  '富山',
  '野々市',
  '大町',
  '蒲郡',
  '四日市',
  '姫路',
  '大和郡山',
  '廿日市',
  '下松',
  '岩国',
  '田川',
  '大村',
];

// Each form must leave at least one character of the address after it.
const FORMS = [
  new RegExp(`^(?:${CITY_NAMES.join('|')})市(?=[\\s\\S])`),
  /^[\s\S]+?郡(?:玉村|大町|[\s\S]+?)[町村](?=[\s\S])/,
  /^[\s\S]+?市[\s\S]+?区(?=[\s\S])/,
  /^[\s\S]+?[市区町村](?=[\s\S])/,
];

/** The municipality at the head of a Japanese address, or the whole address when none is found. */
export function extractCityName(address: string | null | undefined): string {
  const text = address ?? '';
  for (const form of FORMS) {
    const match = form.exec(text);
    if (match) return match[0];
  }
  return text;
}
