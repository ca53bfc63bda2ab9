import { isRecord } from '../core/isRecord';

/** The five values of the measurement SDK's `setMetadata`, in its order. */
export type ComscoreMetadata = [
  contentId: string,
  title: string,
  lengthMs: number,
  isLive: boolean,
  isFullEpisode: boolean,
];

const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** The measurement metadata of a playlist item: id, title, length in ms, live, full episode. */
export function comscoreMetadata(item: unknown): ComscoreMetadata {
  const record = isRecord(item) ? item : {};
  const seconds = record.duration;
  const lengthMs =
    typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
  return [
    record.id === undefined || record.id === null ? '' : String(record.id),
    typeof record.title === 'string' ? record.title : '',
    lengthMs,
    isTrue(record.is_live),
    isTrue(record.is_full_episode),
  ];
}
