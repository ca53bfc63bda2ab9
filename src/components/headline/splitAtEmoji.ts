import emojiRegex from 'emoji-regex';

// `matchAll` works on a copy of the pattern, so one compiled pattern serves every call.
const EMOJI = emojiRegex();

/** A run of text and the emoji that follows it (null after the last emoji). */
export type EmojiPiece = { text: string; emoji: string | null };

/**
 * The text cut after each emoji sequence (keycaps, flags, modifier and joiner
 * sequences included); null for a text without emoji.
 */
export function splitAtEmoji(text: string): EmojiPiece[] | null {
  const pieces: EmojiPiece[] = [];
  let start = 0;
  for (const match of text.matchAll(EMOJI)) {
    pieces.push({ text: text.slice(start, match.index), emoji: match[0] });
    start = match.index + match[0].length;
  }
  if (pieces.length === 0) return null;
  if (start < text.length) pieces.push({ text: text.slice(start), emoji: null });
  return pieces;
}
