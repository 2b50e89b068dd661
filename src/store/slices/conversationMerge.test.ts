/*
 * Checks how the newest server page is folded into an open conversation, first on the pure merge
 * function and then through the message slice. Lists run newest first throughout, as on screen.
 * Small builders make server rows, which have an id, and live rows, which have only a key, and
 * `texts` turns the result into labels that show order and status together. The merge action is
 * imported under another name because the slice and the pure module both export `mergeNewestPage`.
 */
import { mergeNewestPage, waitingInOrder, type LiveMessage } from './conversationMerge';
import reducer, {
  addToSingleMessage,
  initialMessageState,
  markMessagesSent,
  mergeNewestPage as mergeAction,
  openConversation,
} from './messageSlice';

const ME = 1;
const HER = 2;
/**
 * Each `server` call takes the next number, so two calls never match by id. Reusing one object, as
 * with `s1`, is how a test says that the page holds a row already known here.
 */
let id = 100;
const server = (sender: number, message: string): LiveMessage => ({
  id: ++id,
  chat_id: 5,
  sender_id: sender,
  message,
  created_at: '2024-03-13 10:00:00',
});
/**
 * The key defaults to one made from the text, so two live rows with the same text count as a
 * repeat unless they are given keys of their own.
 */
const live = (sender: number, message: string, key = `k-${message}`): LiveMessage => ({
  chat_id: 5,
  sender_id: sender,
  message,
  message_key: key,
});
const texts = (list: LiveMessage[]) =>
  list.map((m) => `${m.message}${m.pending ? ' (waiting)' : ''}${m.id ? '' : ' (live)'}`);

describe('folding the newest page into the open conversation', () => {
  const older = server(HER, 'old');
  const s1 = server(ME, 'one');

  it('live copies the page holds give way to the server copies; nothing shows twice', () => {
    const current = [live(HER, 'three'), live(ME, 'two'), s1, older];
    // `s1` matches by id, the two live rows by sender and text. `older` is not in the page and
    // lies below its last match, so it is kept at the end.
    const page = [server(HER, 'three'), server(ME, 'two'), s1];
    expect(texts(mergeNewestPage(current, page, { ownId: ME }))).toEqual([
      'three',
      'two',
      'one',
      'old',
    ]);
  });

  it('messages missed while away come in at their place in the page', () => {
    const current = [s1, older];
    const page = [server(HER, 'missed 2'), server(HER, 'missed 1'), s1];
    expect(texts(mergeNewestPage(current, page, { ownId: ME }))).toEqual([
      'missed 2',
      'missed 1',
      'one',
      'old',
    ]);
  });

  it('repeated texts pair up in order, oldest first', () => {
    // "k1" is the older of the two, so it claims the page's only "ok". "k2" finds no copy left
    // and, standing above the first match, stays on top.
    const current = [live(ME, 'ok', 'k2'), live(ME, 'ok', 'k1'), s1];
    const page = [server(ME, 'ok'), s1];
    // one of the two reached the server; the other stays as it was shown
    expect(texts(mergeNewestPage(current, page, { ownId: ME }))).toEqual([
      'ok (live)',
      'ok',
      'one',
    ]);
  });

  it('a partner message that came in after an own one but sits before it on the server stays', () => {
    // The server took "h1" before "m1", which was on its way when "h1" came in here.
    const current = [live(HER, 'h2'), live(ME, 'm2'), live(HER, 'h1'), live(ME, 'm1'), s1];
    // "h2" is the only partner row matched, at index 0, so "h1" at index 2 counts as older than
    // the page and is kept below it. Measured against all matches, 0 to 3, it would fall in
    // between and be dropped.
    const page = [server(HER, 'h2'), server(ME, 'm2'), server(ME, 'm1')];
    expect(texts(mergeNewestPage(current, page, { ownId: ME }))).toEqual([
      'h2',
      'm2',
      'm1',
      'h1 (live)',
      'one',
    ]);
    // Between two of the partner's messages the page holds, a copy it lacks never reached it.
    const between = [live(HER, 'h3'), live(HER, 'never stored'), live(HER, 'h1'), s1];
    // The partner's matches span indexes 0 to 2, so the row at index 1 is left out.
    expect(
      texts(mergeNewestPage(between, [server(HER, 'h3'), server(HER, 'h1')], { ownId: ME })),
    ).toEqual(['h3', 'h1', 'one']);
  });

  it('an own message handed over just before the drop but missing from the page waits again', () => {
    const current = [live(ME, 'lost'), s1, older];
    const page = [server(HER, 'while away'), s1];
    // All conditions for waiting again are met: the message is the member's own, its key is in
    // doubt, and it sits at index 0, above the match `s1` at index 1.
    const merged = mergeNewestPage(current, page, { ownId: ME, inDoubt: ['k-lost'] });
    expect(texts(merged)).toEqual(['lost (waiting) (live)', 'while away', 'one', 'old']);
  });

  it('without doubt, or with nothing older confirmed, a message is not sent twice', () => {
    const current = [live(ME, 'after the read'), s1];
    expect(texts(mergeNewestPage(current, [server(HER, 'x'), s1], { ownId: ME }))).toEqual([
      'after the read (live)',
      'x',
      'one',
    ]);
    // The key is in doubt here, but no row matches the page, so nothing proves that an older
    // message arrived. The message stays as it is instead of risking a second send.
    const unknown = [live(ME, 'lost?')];
    expect(
      texts(mergeNewestPage(unknown, [server(HER, 'x')], { ownId: ME, inDoubt: ['k-lost?'] })),
    ).toEqual(['lost? (live)', 'x']);
  });

  it('waiting messages stay newest, in their order', () => {
    const current = [
      { ...live(ME, 'w2'), pending: true },
      { ...live(ME, 'w1'), pending: true },
      s1,
    ];
    const merged = mergeNewestPage(current, [server(HER, 'new'), s1], { ownId: ME });
    expect(texts(merged)).toEqual(['w2 (waiting) (live)', 'w1 (waiting) (live)', 'new', 'one']);
    // The display list is newest first, while sending has to begin with the oldest, hence the
    // reversed order.
    expect(waitingInOrder(merged).map((m) => m.message)).toEqual(['w1', 'w2']);
  });
});

describe('the waiting queue in the store', () => {
  // Shared by the tests below; the reducer returns new states, so none of them alters it.
  const open = reducer(initialMessageState, openConversation(5));

  it('a received message goes under the waiting ones; a repeated key is taken once', () => {
    let state = reducer(open, addToSingleMessage({ ...live(ME, 'w1'), pending: true }));
    state = reducer(state, addToSingleMessage(live(HER, 'hi')));
    // Has the same default key as the line before, "k-hi", and so must add nothing.
    state = reducer(state, addToSingleMessage(live(HER, 'hi')));
    expect(texts(state.singleMessageList)).toEqual(['w1 (waiting) (live)', 'hi (live)']);
  });

  it('messages the channel took show as sent, in place', () => {
    let state = reducer(open, addToSingleMessage({ ...live(ME, 'w1'), pending: true }));
    state = reducer(state, addToSingleMessage({ ...live(ME, 'w2'), pending: true }));
    // Only "w1" is confirmed. It loses its waiting mark but stays below "w2", as moving it would
    // reorder the conversation on screen.
    state = reducer(state, markMessagesSent(['k-w1']));
    expect(texts(state.singleMessageList)).toEqual(['w2 (waiting) (live)', 'w1 (live)']);
  });

  it('opening a chat empties what another one left; the page folds in as the open chat', () => {
    // This message arrives before the chat is opened, so opening must discard it.
    const earlier = reducer(initialMessageState, addToSingleMessage(live(HER, 'other chat')));
    const state = reducer(earlier, openConversation(5));
    expect(state.singleMessageList).toEqual([]);
    expect(state.singleMessageSender).toEqual({});
    const page = {
      messages: { data: [server(HER, 'a')], current_page: 1, last_page: 3 },
      other_party: { id: HER, name: 'Bina' },
      chat: { from: HER, accepted_at: '2024-03-01 10:00:00' },
    };
    // The live message has to be added after opening, which would empty the list. It has no copy
    // in the page, so it is kept above "a".
    const loaded = reducer(
      reducer(state, addToSingleMessage(live(HER, 'live first'))),
      mergeAction({ chat: page, ownId: ME }),
    );
    expect(texts(loaded.singleMessageList)).toEqual(['live first (live)', 'a']);
    expect(loaded.singleMessageTotalPage).toBe(3);
    expect(loaded.singleMessageSender.name).toBe('Bina');
  });
});
