import type { Node } from '../../../store/nodeTypes';

const STANDING_PANELS = new Set(['Notifications', 'SearchResults']);

/** The sidebar panel beside an article: the alerts and search panels as asked, else by theme. */
export function sidebarTypeFor(asked: string | undefined, article: Node | null): string {
  if (asked !== undefined && STANDING_PANELS.has(asked)) return asked;
  return article?.theme === 'sports' ? 'Sports' : 'Home';
}
