/**
 * How long one 100-item catalogue answer takes from its JSON text to what the item cards read:
 * JSON parsing, parseResponse (items, filter choices from the drilldown blocks, related contents)
 * and every derived value a card draws.
 *
 *   npx tsx bench/parseSearch.bench.ts [iterations]
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// The colour choices hold pattern images; outside the bundler a picture is only a number.
const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })
  ._extensions;
// Has to be registered before `main` loads the application modules, since Node would otherwise try
// to read a .png as JavaScript.
extensions['.png'] = (module) => {
  module.exports = 1;
};

const ITEMS = 100;
const WARM_UP = 200;

/**
 * Builds the answer as text, so that the timed part starts from a string. The size codes and
 * category slugs are passed in from the application's own tables, so the drilldown values are ones
 * those tables hold.
 */
function answerText(sizeCodes: string[], categorySlugs: string[]): string {
  const today = new Date();
  // Gives a local calendar day as eight digits. The Date constructor carries an overflowing day
  // into the next month, so 30 January plus 3 becomes 2 February and ends in 0202. Counting from
  // today keeps the mix of coming and past days the same whenever the benchmark is run.
  const day = (offset: number) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
  };
  // The remainders of i spread the cases over the items. Item 0 has a quoted title, a non-zero
  // number12, three tab-separated tags and a day three days ahead in number16; item 1 has a plain
  // title, zero in number12, two tags and a day thirty days back.
  const items = Array.from({ length: ITEMS }, (_, i) => ({
    itemid: `KV${String(100000 + i)}`,
    title: i % 3 === 0 ? `"MODEL ${i} LOW RETRO"` : `MODEL ${i} LOW RETRO`,
    price: 9900 + i * 110,
    number12: i % 4 === 0 ? 7900 + i * 10 : 0,
    url: `https://shop.kivro.example/item/KV${100000 + i}`,
    image: `https://img.kivro.example/KV${100000 + i}_1.jpg`,
    data1: `https://img.kivro.example/KV${100000 + i}_2.jpg`,
    data2: i % 2 ? '' : `https://img.kivro.example/KV${100000 + i}_3.jpg`,
    narrow2: ['WHITE', 'BLACK', 'GRAY', 'RED'][i % 4],
    narrow5: ['NORDLINE', 'KUROHANE', 'TESSERA'][i % 3],
    narrow15: i % 5 === 0 ? 'newitem\tsneaker\tlimited' : 'sneaker\tlowcut',
    number16: i % 7 === 0 ? Number(`${day(3)}.1`) : Number(`${day(-30)}.09`),
    number18: i % 9 === 0 ? 0 : 5,
    number15: i % 11 === 0 ? 1 : 0,
    number10: i % 2,
    number13: i % 4 === 0 ? `${day(-2)}\t${day(5)}` : '',
    number14: 0,
    narrow8: 'unused',
  }));
  // Each sixth choice has no hits: index 4 gets 7, index 5 gets 0 and index 6 gets 9, so both
  // kinds are in the answer.
  const links = (values: string[]) => values.map((value, i) => ({ value, hitnum: i % 6 === 5 ? 0 : 3 + i }));
  // Related links 3 and 7 have a plain `desc`; the other six hold JSON inside the JSON string,
  // which needs a second parse to be read.
  return JSON.stringify({
    kotohaco: {
      result: { items, info: { hitnum: 2400, current_page: 1, last_page: 24 } },
      navi: {
        narrow1: { drilldown_links: links(sizeCodes) },
        narrow3: { drilldown_links: links(['men', 'women', 'kids', 'unisex']) },
        narrow13: { drilldown_links: links(Array.from({ length: 80 }, (_, i) => `brand${i}`)) },
        path: { child_links: links(categorySlugs) },
        related_content_links: Array.from({ length: 8 }, (_, i) => ({
          title: `"特集 ${i}"`,
          desc: i % 4 === 3 ? 'plain text' : JSON.stringify({ date: '2024.03.01', category: '特集' }),
          url: `https://shop.kivro.example/feature/${i}`,
          image: `https://img.kivro.example/feature/${i}.jpg`,
        })),
      },
    },
  });
}

async function main() {
  // Loaded here and not by static imports, which would run before the .png handler above is set.
  const { parseResponse } = await import('@/shop/api/parseResponse');
  const { sizeTable } = await import('@/shop/constants/sizes');
  const { categoryNameDict } = await import('@/shop/constants/categories');

  // A missing argument, 0, or text that is not a number falls back to 2000.
  const iterations = Number(process.argv[2]) || 2000;
  const text = answerText(
    sizeTable.slice(0, 60).map((size) => size.size_cd),
    Object.keys(categoryNameDict).slice(0, 40),
  );

  // Adds up what is read, so that the engine cannot drop the reads as unused work.
  let sink = 0;
  const once = () => {
    // Parsing from the text each time gives new objects, so a value cached on an item in one run
    // cannot shorten the next.
    const parsed = parseResponse(JSON.parse(text));
    for (const item of parsed.items) {
      // What one card reads while it draws.
      sink += item.tagKinds.length + (item.hasTags ? 1 : 0) + (item.isSale ? 1 : 0);
      sink += item.priceString.length + item.salePriceString.length + item.title.length;
      if (item.isBeforeRelease) sink += item.releaseAtLabel.length;
    }
    sink += parsed.choices.sizes.length + parsed.choices.categories.length + (parsed.relatedContents?.length ?? 0);
    return parsed;
  };

  const sample = once();
  for (let i = 0; i < WARM_UP; i += 1) once();

  // JSON.parse of the same text alone, the floor any reading of the answer has, is timed in turn
  // with each run so that both see the same load on the machine.
  const times: number[] = [];
  const jsonTimes: number[] = [];
  for (let i = 0; i < WARM_UP; i += 1) sink += Object.keys(JSON.parse(text)).length;
  for (let i = 0; i < iterations; i += 1) {
    let start = performance.now();
    sink += Object.keys(JSON.parse(text)).length;
    jsonTimes.push(performance.now() - start);
    // `once` parses the text again itself, so this time includes the JSON.parse cost measured just
    // before it.
    start = performance.now();
    once();
    times.push(performance.now() - start);
  }
  // Sorts a copy and leaves the input in its order. For an even count it takes the upper of the
  // two middle values: index 1000 of 2000.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  // `at` reads positions in this array, so the sort has to come first.
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  // With 2000 runs, 0.95 reads index 1900, while 1 would give 2000 and is held to the last index,
  // 1999, which is the maximum.
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  const ms = (t: number) => `${t.toFixed(3)} ms`;

  console.log(
    `answer: ${(text.length / 1024).toFixed(1)} KiB, ${sample.items.length} items, ` +
      `${sample.choices.sizes.length} sizes, ${sample.choices.brands.length} brands, ` +
      `${sample.choices.categories.length} categories, ${sample.relatedContents?.length ?? 0} related contents`,
  );
  console.log(`runs: ${iterations} after ${WARM_UP} warm-up runs (Node ${process.version})`);
  console.log(`per answer: mean ${ms(mean)}, median ${ms(at(0.5))}, p95 ${ms(at(0.95))}, max ${ms(at(1))}`);
  const jsonMedian = median(jsonTimes);
  // Both medians take the index floor(n / 2), so they compare like with like. A ratio of 2.00
  // means that everything beyond JSON.parse costs as much again.
  console.log(`JSON.parse alone: median ${ms(jsonMedian)}; ratio ${(at(0.5) / jsonMedian).toFixed(2)}×`);
  // The sum is made of lengths and 0 or 1 flags, so this does not print; it is here to give `sink`
  // a reader.
  if (sink < 0) console.log(sink);
}

void main();
