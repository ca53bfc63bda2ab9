import { tabs } from '../../core/constants';

export type ShowTab = typeof tabs.QVR_TONIGHT | typeof tabs.QVR_DAILY;

/** The Shows tab a site link names, or "" when it names none. */
export function getShowFromUrl(url?: string | null): ShowTab | '' {
  if (typeof url !== 'string') return '';
  if (url.includes('watch/qvr-tonight')) return tabs.QVR_TONIGHT;
  if (url.includes('watch/qvr-daily')) return tabs.QVR_DAILY;
  return '';
}
