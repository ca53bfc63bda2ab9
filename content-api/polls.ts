import { readFixture, type Origins } from './fixture-files';

type Tally = { votes: number; answer_votes: Record<string, number> };

const POLL_REF = /^qvr:poll:([0-9a-f-]{36})$/;
const ANSWER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The fields of a multipart form body; other bodies give none. */
export function readFormFields(body: string, contentType: string | undefined): Map<string, string> {
  const fields = new Map<string, string>();
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) return fields;
  for (const part of body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const match = /name="([^"]*)"[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*)\r\n$/.exec(part);
    if (match && !fields.has(match[1])) fields.set(match[1], match[2]);
  }
  return fields;
}

// Votes counted since the server started, on top of the fixture's tallies; each
// server (its origin) counts its own, so tests do not see each other's votes.
const counted = new Map<string, Tally>();

/**
 * Counts a vote and gives the poll's tally as the vote answer carries it; null
 * for a form that does not name a poll and an answer.
 */
export async function castVote(
  fields: Map<string, string>,
  origins: Origins,
): Promise<({ _id: string } & Tally) | null> {
  const pollId = POLL_REF.exec(fields.get('poll_ref') ?? '')?.[1];
  const answerId = fields.get('answer_id') ?? '';
  if (!pollId || !ANSWER_ID.test(answerId)) return null;
  const key = `${origins.origin} ${pollId}`;
  let tally = counted.get(key);
  if (!tally) {
    const seeds = await readFixture<Record<string, Tally>>('poll/tallies.json', origins);
    const seed = seeds[pollId];
    tally = { votes: seed?.votes ?? 0, answer_votes: { ...seed?.answer_votes } };
    counted.set(key, tally);
  }
  tally.votes += 1;
  tally.answer_votes[answerId] = (tally.answer_votes[answerId] ?? 0) + 1;
  return { _id: pollId, votes: tally.votes, answer_votes: { ...tally.answer_votes } };
}
