/*
 * Runs the draft functions against AsyncStorage and checks what ends up under the 'accordionData'
 * key. Saves go in through storeDraft and are read back either raw or through readDrafts, while
 * parseDrafts is also given text directly. Each save builds on the list already stored, so the
 * store is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answersOf, parseDrafts, readDrafts, storeDraft } from './personalityDrafts';

/**
 * A missing key reads as null: the fallback hands JSON.parse the text 'null', which parses to
 * null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('accordionData')) ?? 'null');
const draft = (question_id: number, answer: string) => ({
  question_id,
  answer,
  question: `Prompt ${question_id}`,
});

describe('personality drafts', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps one draft per prompt, in the order prompts were first answered', async () => {
    await storeDraft(draft(8, 'Mountains'));
    await storeDraft(draft(3, 'A novel'));
    // The second answer for prompt 8 replaces the entry at index 0, so 8 stays ahead of 3.
    await storeDraft(draft(8, 'The sea'));
    expect(await stored()).toEqual([draft(8, 'The sea'), draft(3, 'A novel')]);
    expect(answersOf(await stored())).toEqual([
      { question_id: 8, answer: 'The sea' },
      { question_id: 3, answer: 'A novel' },
    ]);
  });

  it('stores an empty answer as it is, and the text as typed', async () => {
    await storeDraft(draft(1, ''));
    await storeDraft(draft(2, ' lower case  '));
    expect(await readDrafts()).toEqual([draft(1, ''), draft(2, ' lower case  ')]);
  });

  it.each([
    ['nothing stored', null, null],
    ['not JSON', '{oops', null],
    ['not a list', '{"question_id":1}', null],
    [
      'entries without a prompt id or answer are dropped',
      JSON.stringify([{ question_id: 'x', answer: 'a' }, { question_id: '4', answer: 'b' }, 7]),
      [{ question_id: 4, answer: 'b', question: '' }],
    ],
  ])('reads %s', (_name, text, expected) => {
    // In the last row 'x' becomes NaN and is dropped, 7 is not a record, and '4' is kept as the
    // number 4 with an empty question.
    expect(parseDrafts(text)).toEqual(expected);
  });

  it('writes over an unreadable list rather than failing the save', async () => {
    await AsyncStorage.setItem('accordionData', 'garbage');
    await storeDraft(draft(5, 'Flight'));
    expect(await stored()).toEqual([draft(5, 'Flight')]);
  });

  it('rejects, storing nothing, when the device store fails', async () => {
    // Only the next write fails. storeDraft catches nothing, so the error reaches its caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeDraft(draft(5, 'Flight'))).rejects.toThrow('disk full');
    expect(await stored()).toBeNull();
  });
});
