/**
 * The banned-word check per keystroke: a 1,000-character text against 500 listed words, none of
 * which it holds (the slowest case: every word is tried). Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js bannedWords
 */
import { findBannedWord } from '@/posts/hooks/bannedWords';

const WORDS = Array.from({ length: 500 }, (_, i) => ({ word: `NG${i.toString(36)}ワード` }));
const TEXT = 'スニーカーの履き心地が最高です。Fresh pair, new colours! '.repeat(40).slice(0, 1000);

it('verifyText on 1,000 characters against 500 words', () => {
  const rounds = 2000;
  let hits = 0;
  // warm-up
  for (let i = 0; i < 50; i += 1) findBannedWord(WORDS, TEXT.toLowerCase());
  const started = performance.now();
  for (let i = 0; i < rounds; i += 1) {
    // The form lower-cases the text before the check, as on every keystroke.
    if (findBannedWord(WORDS, TEXT.toLowerCase())) hits += 1;
  }
  const perKeystroke = (performance.now() - started) / rounds;
  console.log(
    `verifyText: ${TEXT.length} chars × ${WORDS.length} words: ${(perKeystroke * 1000).toFixed(1)} µs per keystroke (${hits} hits)`,
  );
});
