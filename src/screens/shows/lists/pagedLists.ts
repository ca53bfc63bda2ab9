/**
 * Which lists page with "Load More": the nightly show its clips, the daily
 * show its full episodes; every other list shows all it has loaded.
 */
const PAGED: Record<string, string> = { 'qvr-tonight': 'clips', 'qvr-daily': 'episodes' };

export const isPagedList = (show: string, kind: string): boolean => PAGED[show] === kind;
