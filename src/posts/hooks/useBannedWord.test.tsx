/*
 * Checks the word lookup on its own, then a form's reaction to typed text, then the fetch that
 * fills the list. A tiny form keeps its text in React state and passes each change to the hook,
 * while the list lives in a test store. The hook warns from the flag of the last render, so texts
 * have to be typed one render apart. The alert is a mock, and a test presses "OK" by calling the
 * handler it was given.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { apiClient } from '@/core/api/client';
import { actions as bannWord, type BannedWordEntry } from '@/core/slices/bannWord';
import { alert, type AlertButton } from '@/platform/alert';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { findBannedWord } from './bannedWords';
import { BANNED_WORD_MESSAGE, useBannedWord } from './useBannedWord';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);
/**
 * The cast lets an entry without a word through, which the skipping case below needs.
 */
const words = (...list: (string | undefined)[]) => list.map((word) => ({ word }) as BannedWordEntry);

describe('findBannedWord', () => {
  // A null result means there was no list to check against, undefined means the list was checked
  // without a hit. The hook leaves its flag alone on null and clears it on undefined, so toBe has
  // to keep the two apart.
  it.each<[string, BannedWordEntry[] | null, string, string | null | undefined]>([
    ['a listed word in other casing', words('SPAM'), 'no Spam here', 'SPAM'],
    ['a full stop taken literally', words('a.c'), 'abc', undefined],
    ['a full stop found as itself', words('a.c'), 'xa.cx', 'a.c'],
    ['an asterisk taken literally', words('a*'), 'aaa', undefined],
    ['the first listed word the text holds', words('later', 'first'), 'first and later', 'later'],
    ['empty and missing entries skipped', words('', undefined, 'bad'), 'bad', 'bad'],
    ['no hit', words('bad'), 'good', undefined],
    ['an empty list', [], 'bad', null],
    ['no list', null, 'bad', null],
  ])('%s', (_name, list, text, expected) => {
    expect(findBannedWord(list, text)).toBe(expected);
  });
});

function useForm() {
  const [text, setText] = useState('');
  const banned = useBannedWord();
  // Here text is still the value of the last render, so it serves as the text before this change.
  const change = (next: string) => banned.checkTextChange(next, { previousText: text, setText });
  return { text, change, banned };
}

/**
 * Null skips the dispatch and leaves the store as created; leaving the argument out gives a list
 * with "abc".
 */
async function renderForm(list: BannedWordEntry[] | null = words('abc')) {
  const store = createTestStore();
  if (list) store.dispatch(bannWord.set(list));
  const rendered = await renderHook(useForm, { wrapper: storeWrapper(store) });
  const type = async (...texts: string[]) => {
    // Each text gets its own act, so the form renders in between and result.current is read
    // afresh. In one shared act every change would see the same old flag and previous text.
    for (const text of texts) await act(async () => rendered.result.current.change(text));
  };
  const pressOk = async () => {
    const buttons = jest.mocked(alert).mock.lastCall?.[2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    await act(async () => buttons[0].onPress?.());
  };
  return { store, type, pressOk, ...rendered };
}

beforeEach(() => jest.mocked(alert).mockClear());

describe('the form steps', () => {
  it('warns at the change after the word came in, and "OK" masks the text before it', async () => {
    const { result, type, pressOk } = await renderForm();
    // At "abc" the check sets the flag, but that call still holds isBanned as false, so no alert.
    // "abcd" then reads true and warns with "abc" as the previous text, which "OK" turns into
    // "***".
    await type('a', 'ab', 'abc');
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.banned).toMatchObject({ isBanned: true, sensitiveWord: 'abc' });
    await type('abcd');
    expect(alert).toHaveBeenCalledWith('エラー', BANNED_WORD_MESSAGE, expect.any(Array));
    await pressOk();
    expect(result.current.text).toBe('***');
    expect(result.current.banned.isBanned).toBe(false);
  });

  it('masks every casing of the word', async () => {
    const { result, type, pressOk } = await renderForm(words('ABC'));
    // "OK" works on the text before the warning change, so the "!" typed last is gone from the
    // result.
    await type('x abc ABC', 'x abc ABC!');
    await pressOk();
    expect(result.current.text).toBe('x *** ***');
  });

  it('says nothing when the field is emptied after a hit, and "OK" on the next character leaves it empty', async () => {
    const { result, type, pressOk } = await renderForm();
    // An empty text returns before the check, so the flag from "abc" stays set. The "x" therefore
    // warns although it holds no listed word, and masking the previous text "" gives "" again.
    await type('abc', '');
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.text).toBe('');
    await type('x');
    await pressOk();
    expect(result.current.text).toBe('');
  });

  it('checks against a list that arrives after the form opened', async () => {
    const { result, store, type } = await renderForm(null);
    await type('abc');
    expect(result.current.banned.isBanned).toBe(false);
    // The check reads the store at the time of the call, so the form needs no remount to use the
    // new list. "abc" had passed without touching the flag.
    await act(async () => void store.dispatch(bannWord.set(words('abc'))));
    await type('abcd');
    expect(result.current.banned.isBanned).toBe(true);
  });

  it('flags nothing without a list and clears the flag on a clean text', async () => {
    const { result, type } = await renderForm(null);
    await type('abc', 'abcd');
    expect(alert).not.toHaveBeenCalled();
    const listed = await renderForm();
    // Typing "ok" clears the flag but keeps the last word found. It still raises an alert from the
    // flag "abc" left, so the check for no alert has to come before it.
    await listed.type('abc', 'ok');
    expect(listed.result.current.banned).toMatchObject({ isBanned: false, sensitiveWord: 'abc' });
    expect(result.current.text).toBe('abcd');
  });
});

describe('fetchBannedWordAsync', () => {
  it.each([
    ['stores the answered list', { ng_words: [{ word: 'spam' }] }, [{ word: 'spam' }]],
    ['leaves the list unset without ngWords', { message: 'ok' }, null],
  ])('%s', async (_name, body, expected) => {
    const store = createTestStore();
    const { result } = await renderHook(useBannedWord, { wrapper: storeWrapper(store) });
    server.answer('GET /v1/ng_words', { body });
    await act(() => result.current.fetchBannedWordAsync());
    expect(result.current.bannedWords).toEqual(expected);
  });
});
