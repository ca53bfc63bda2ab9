/*
 * Exercises the poll blocks against a real store with only the network replaced. Each drawing test
 * renders a block, loads its polls into the store and then checks what a reader would see; voting
 * tests queue a reply on the fetch mock before tapping. The cases cover the rounding of shares,
 * the life of a vote from tap to tally or error, the lock, polls that must stay invisible and very
 * long texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MAX_DRAWN_TEXT_LENGTH } from '../../../core/capDrawnText';
import { logger } from '../../../core/logger';
import { initLinks } from '../../../core/uriTemplates';
import type { PollNode } from '../../../store/nodeTypes';
import { nodesLoaded } from '../../../store/slices/nodes';
import { castVoteSucceeded } from '../../../store/slices/stats';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { getPercentage } from '../getPercentage';
import { PollBlock } from '../PollBlock';
import { PollGridBlock } from '../PollGridBlock';

const API = 'https://api.qvr.com/';
/**
 * Takes a single digit, which completes the last group of the UUID to twelve characters.
 */
const pollId = (n: number) => `00000000-0000-4000-8000-00000000000${n}`;
/**
 * `extra` is spread last, so a test can override any default field.
 */
const poll = (n: number, extra: Partial<PollNode> = {}): PollNode => ({
  _id: pollId(n),
  _schema: 'pbj:qvr:poll:node:poll:1-0-0',
  status: 'published',
  question: `Question ${n}`,
  answers: [
    { _id: 'yes', title: 'yes please' },
    { _id: 'no', title: 'no thanks' },
    { _id: 'maybe', title: 'maybe later' },
  ],
  ...extra,
});
const block = (n: number) => ({
  _schema: 'pbj:qvr:canvas:block:poll-block:1-0-0',
  node_ref: `qvr:poll:${pollId(n)}`,
});
/**
 * The answer "maybe" is left out on purpose, so its share has to come out as 0%.
 */
const tally = { _id: pollId(1), votes: 3, answer_votes: { yes: 2, no: 1 } };

const fetchMock = jest.fn();
/**
 * Queues the reply for one request only, so it has to be called before the tap that uses it.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

// The request's abort timer and the navigator's animations run on fake time.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls and any queued reply a previous test did not use up.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Supplies the address template the vote is sent to; the first voting test checks the resulting
  // address.
  initLinks({ 'qvr:poll.vote': `${API}v2/poll/vote` });
});

// Hands real timers back, so fake time does not leak beyond a test.
afterEach(() => jest.useRealTimers());

/**
 * The polls are loaded after the first render, so each block also goes through the step from no
 * node to a node.
 */
async function draw(ui: React.ReactElement, polls: PollNode[] = [poll(1)]) {
  const utils = await renderWithProviders(ui, { platform: { os: 'ios', device: 'phone' } });
  await act(async () => {
    utils.store.dispatch(nodesLoaded(polls));
  });
  return utils;
}

/**
 * `getByRole` throws when several answers share a title, so tests that draw the same titles twice
 * press by index instead.
 */
const tap = async (title: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: title }));
  });
};

/** The round selector of an answer's row (of the nth poll showing it). */
const selector = (title: string, nth = 0) =>
  within(screen.getAllByRole('radio', { name: title })[nth]).getByTestId('poll-answer-selector');

describe('getPercentage', () => {
  // The halves round up: 1 of 8 is 12.5 and reads 13%. For 29 of 200 the order of arithmetic
  // matters, because 0.145 * 100 lands just under 14.5 in floating point and would round to 14%.
  // Zero votes must not lead to a division by zero.
  it.each([
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'],
    [5, 0, '0%'],
    [undefined, 10, '0%'],
    [29, 200, '15%'],
  ])('%s of %s votes is %s', (answerVotes, votes, share) => {
    expect(getPercentage(answerVotes, votes)).toBe(share);
  });
});

describe('PollBlock', () => {
  it('shows the question and answers, and no results before a tap even with a tally stored', async () => {
    const { store } = await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />);
    // Stores a tally without any tap, which shows that stored results alone do not reveal the
    // shares.
    await act(async () => {
      store.dispatch(castVoteSucceeded(`qvr:poll:${pollId(1)}`, tally));
    });
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getByText('no thanks')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByText(/Votes$/)).toBeNull();
  });

  it('a tap sends the vote, shows "Loading...", then the tally and every share', async () => {
    let respond: (response: Response) => void = () => undefined;
    // The reply is held back by keeping its `resolve`, so the pending state can be observed before
    // the test lets it through.
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (respond = resolve)));
    const { store } = await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />);
    await tap('yes please');

    const [address, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${API}v2/poll/vote`);
    // The whole list of form entries is compared, so an extra or reordered field fails the test
    // too.
    expect([...(options.body as FormData).entries()]).toEqual([
      ['poll_ref', `qvr:poll:${pollId(1)}`],
      ['answer_id', 'yes'],
    ]);
    // The request state is filed under the bare poll id, while the form sends the full reference.
    expect(store.getState().server[`castVote:${pollId(1)}`].status).toBe('pending');
    expect(screen.getByText('Loading...')).toBeTruthy();

    await act(async () => {
      respond(new Response(JSON.stringify({ ok: true, message: tally })));
    });
    expect(await screen.findByText('3 Votes')).toBeTruthy();
    // From 3 votes, 2 for "yes" give 66.7 and read 67%, 1 for "no" gives 33%, and the uncounted
    // "maybe" gives 0%.
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // Every answer is locked, including the ones not chosen.
    for (const title of ['yes please', 'no thanks', 'maybe later']) {
      expect(screen.getByRole('radio', { name: title })).toBeDisabled();
    }
    expect(screen.getByRole('radio', { name: 'yes please' })).toBeChecked();
    // The tapped answer is filled white, the others dark gray, and no selector keeps its ring.
    expect(selector('yes please')).toHaveStyle({ backgroundColor: '#FFFFFF', borderWidth: 0 });
    expect(selector('no thanks')).toHaveStyle({ backgroundColor: '#474747', borderWidth: 0 });
  });

  it('a second block of the same poll shows nothing until it is tapped itself', async () => {
    answer({ ok: true, message: tally });
    await draw(
      <>
        <PollBlock pbj={block(1)} dynamicWidth={320} />
        <PollGridBlock pbj={{ ...block(1), node_refs: [block(1).node_ref] }} dynamicWidth={320} />
      </>,
    );
    // Index 1 is the grid's copy; its ring of width 2 marks a selector that is not locked.
    expect(selector('no thanks', 1)).toHaveStyle({ borderWidth: 2 });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('radio', { name: 'yes please' })[0]);
    });
    expect(await screen.findByText('3 Votes')).toBeTruthy();
    // Exactly one match proves that the grid's copy stays silent although the shared tally has
    // arrived.
    expect(screen.getAllByText('67%')).toHaveLength(1);
    expect(screen.getAllByText(/Votes$/)).toHaveLength(1);
    expect(screen.getAllByRole('radio', { name: 'yes please' })[1]).toBeEnabled();
    expect(selector('no thanks', 1)).toHaveStyle({ borderWidth: 2 });
  });

  it('reads 0 Votes for an empty tally', async () => {
    // The reply has no `answer_votes` at all, and a total of 0 must still be printed and not be
    // taken for a missing tally.
    answer({ ok: true, message: { _id: pollId(1), votes: 0 } });
    await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />);
    await tap('no thanks');
    expect(await screen.findByText('0 Votes')).toBeTruthy();
  });

  // Each row brings a function that queues its own kind of failure; it runs inside the test, after
  // the mock has been reset.
  it.each([
    ['an HTTP 500', () => answer({}, 500)],
    ['an envelope that is not ok', () => answer({ ok: false, error_message: 'closed' })],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('%s shows "Error" and keeps the poll locked', async (_case, arrange) => {
    // Replaced by a no-op, so an error logged on the way does not clutter the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    arrange();
    await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />);
    await tap('maybe later');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    // Checks an answer other than the tapped one, since the lock covers the entire poll after a
    // failure too.
    expect(screen.getByRole('radio', { name: 'yes please' })).toBeDisabled();
  });

  it('two quick taps send one vote', async () => {
    answer({ ok: true, message: tally });
    await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />);
    // Both presses share one `act`, so the second can arrive before the disabled state is drawn;
    // the view's ref then has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'yes please' }));
      fireEvent.press(screen.getByRole('radio', { name: 'no thanks' }));
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The first tap must also keep the selection, not just the request.
    expect(screen.getByRole('radio', { name: 'yes please' })).toBeChecked();
  });

  it('a tally of another poll leaves the votes line and shares empty', async () => {
    // The reply counts poll 2 while the vote was for poll 1, so the request succeeds but poll 1
    // has no tally to show.
    answer({ ok: true, message: { ...tally, _id: pollId(2) } });
    await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />);
    await tap('yes please');
    // Lets the queued promises settle first; without this the checks for absent text could run
    // before the reply was handled.
    await act(async () => undefined);
    expect(screen.queryByText(/Votes$|Loading|Error/)).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('a question with an address opens it in the web view', async () => {
    const { navigationRequests } = await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />, [
      poll(1, { question_url: 'https://www.qvr.com/poll-rules' }),
    ]);
    // The link is found by the question's text, which is also its accessible name.
    fireEvent.press(screen.getByRole('link', { name: 'Question 1' }));
    expect(navigationRequests()).toContainEqual({
      outcome: 'navigated',
      route: 'WebView',
      params: { uri: 'https://www.qvr.com/poll-rules' },
    });
  });

  // The second row loads an empty list, so the block's reference finds no node in the store.
  it.each([
    ['an unpublished poll', [poll(1, { status: 'draft' })]],
    ['a poll not in the node cache', []],
  ])('%s draws nothing', async (_case, polls) => {
    await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />, polls);
    expect(screen.queryByTestId('poll-block')).toBeNull();
  });
});

describe('PollGridBlock', () => {
  it('shows the published polls it finds, in list order, each voting on its own', async () => {
    answer({ ok: true, message: { _id: pollId(3), votes: 1, answer_votes: { no: 1 } } });
    const grid = {
      _schema: 'pbj:qvr:canvas:block:poll-grid-block:1-0-0',
      node_refs: [3, 9, 2, 1].map((n) => `qvr:poll:${pollId(n)}`),
    };
    await draw(<PollGridBlock pbj={grid} dynamicWidth={320} />, [
      poll(1),
      poll(2, { status: 'unpublished' }),
      poll(3),
    ]);
    // The question text is the element's only child, so `children` is the plain string.
    const questions = screen.getAllByText(/^Question/).map((node) => node.props.children);
    expect(questions).toEqual(['Question 3', 'Question 1']);
    await act(async () => {
      // Index 0 belongs to poll 3, the first one drawn and the one the queued reply counts.
      fireEvent.press(screen.getAllByRole('radio', { name: 'no thanks' })[0]);
    });
    expect(await screen.findByText('1 Votes')).toBeTruthy();
    // One vote of one is 100%; a single match shows that poll 1 was not revealed along with poll
    // 3.
    expect(screen.getAllByText('100%')).toHaveLength(1);
  });
});

describe('a poll of a megabyte', () => {
  it('draws and names only the start of its question and answers', async () => {
    const megabyte = 'a'.repeat(1_000_000);
    // A single answer keeps the later `getByRole('radio')` lookup unambiguous.
    await draw(<PollBlock pbj={block(1)} dynamicWidth={320} />, [
      poll(1, { question: megabyte, answers: [{ _id: 'yes', title: megabyte }] }),
    ]);
    const drawn = screen.getAllByText(/^a+$/).map((node) => String(node.props.children));
    const names = [screen.getByRole('radio').props.accessibilityLabel as string];
    // The two texts are the question and the answer's title; a missing one would otherwise slip
    // past the length checks.
    expect(drawn).toHaveLength(2);
    [...drawn, ...names].forEach((text) => {
      // The lower bound matters as well: a cap that dropped the text entirely would pass the upper
      // one.
      expect(text.length).toBeGreaterThan(0);
      expect(text.length).toBeLessThanOrEqual(MAX_DRAWN_TEXT_LENGTH);
    });
  });
});
