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

// Shop addresses begin with their prefecture, whose own 都, 府 or 県 would let the general forms
// stop inside the city's name ("東京都町田市" read as "東京都町"): it is kept whole as the head.
const PREFECTURES = [
  '北海道',
  '青森県',
  '岩手県',
  '宮城県',
  '秋田県',
  '山形県',
  '福島県',
  '茨城県',
  '栃木県',
  '群馬県',
  '埼玉県',
  '千葉県',
  '東京都',
  '神奈川県',
  '新潟県',
  '富山県',
  '石川県',
  '福井県',
  '山梨県',
  '長野県',
  '岐阜県',
  '静岡県',
  '愛知県',
  '三重県',
  '滋賀県',
  '京都府',
  '大阪府',
  '兵庫県',
  '奈良県',
  '和歌山県',
  '鳥取県',
  '島根県',
  '岡山県',
  '広島県',
  '山口県',
  '徳島県',
  '香川県',
  '愛媛県',
  '高知県',
  '福岡県',
  '佐賀県',
  '長崎県',
  '熊本県',
  '大分県',
  '宮崎県',
  '鹿児島県',
  '沖縄県',
];

/** The municipality at the head of a Japanese address, or the whole address when none is found. */
export function extractCityName(address: string | null | undefined): string {
  const text = address ?? '';
  const prefecture = PREFECTURES.find((name) => text.startsWith(name)) ?? '';
  const rest = text.slice(prefecture.length);
  for (const form of FORMS) {
    const match = form.exec(rest);
    if (match) return prefecture + match[0];
  }
  return text;
}
