// Prints the Launch page's day sections of a small fixture as the Lists tab lays them out.
// Run with: npx tsx scripts/print-day-sections.ts
import { combineReducers } from '@reduxjs/toolkit';

import { ListsItem } from '@/core/records/ListsItem';
import events, { set as setEvents, type CalendarEvent } from '@/core/slices/events';
import launch, { launchLoadSucceeded, sortByReleaseAtSelector } from '@/core/slices/launch';
import { DatePattern, formatDate, parseDate, parseDateWith } from '@/core/utils/date';

// Shown as on a phone in Japan; nothing reads the clock before this line runs.
process.env.TZ = process.env.TZ || 'Asia/Tokyo';

const at = (day: number, time = '10:00') => `2030-01-${String(day).padStart(2, '0')}T${time}:00+09:00`;

const fixtureEvents: (CalendarEvent & { title: string })[] = [
  {
    id: 901,
    title: 'ポップアップストア 渋谷',
    key: '20300115',
    releaseAt: at(15, '11:00'),
    releaseAtDisplay: '20300115',
  },
  { id: 902, title: 'スニーカー展示会', key: '20300122', releaseAt: at(22, '18:00'), releaseAtDisplay: '20300122' },
];

const fixtureItems = [
  { id: 1, title: '"Runner 90 OG"', releaseAt: at(15), price: 16500, brandName: 'Tessera' },
  {
    id: 2,
    title: 'Court Low "Night"',
    releaseAt: at(15, '09:00'),
    price: 12100,
    optionData: '{"button_label"=>"抽選受付中"}',
  },
  { id: 3, title: 'Trail Mid GTX', releaseAt: at(20), price: 23100 },
  { id: 4, title: 'Canvas Hi', releaseAt: at(28), releaseAtDisplay: '発売日未定' },
  { id: 5, title: 'Mystery Collab' },
];

const domain = combineReducers({ launch, events });
let state = domain(undefined, { type: '@@init' });
state = domain(state, setEvents(fixtureEvents));
state = domain(state, launchLoadSucceeded({ items: fixtureItems }));

// The heading the Lists page draws from a section's label.
function heading(label: string): string {
  if (label === '発売日未定') return 'COMING SOON';
  const date = parseDateWith(label, DatePattern.dayKey) ?? parseDate(label);
  return date ? formatDate(date, 'M月d日') : label;
}

const titles = new Map(fixtureEvents.map((event) => [event.id, event.title]));

for (const section of sortByReleaseAtSelector({ domain: state })) {
  console.log(`\n[${section.index}] ${heading(section.label)}  (${section.sectionKey})`);
  for (const entry of section.data[0].items) {
    if (entry instanceof ListsItem) {
      console.log(`  ITEM  ${entry.title}  ${entry.priceString}  [${entry.buttonLabel}]  ${entry.formatedReleaseAt}`);
    } else {
      console.log(`  EVENT ${titles.get(entry.id) ?? entry.id}  ${formatDate(entry.releaseAt, DatePattern.time)}`);
    }
  }
}
