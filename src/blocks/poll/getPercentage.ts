/**
 * An answer's share of the votes as a whole percentage, halves rounded up;
 * "0%" when nobody voted. Computed in hundredths, so 29 of 200 gives 15%.
 */
export function getPercentage(answerVotes: number | undefined, votes: number): string {
  if (!votes) return '0%';
  return `${Math.round(((answerVotes ?? 0) * 100) / votes)}%`;
}
