/**
 * The key of a group of slots that share visibility and refresh: the article id
 * for the slots under an article, the article id + "-" + the blogroll's widget
 * reference for its blogroll, the list's widget reference for any other list.
 */
export function adsGroupKey(place: { articleId?: string; widgetRef?: string }): string {
  const { articleId, widgetRef } = place;
  if (articleId && widgetRef) return `${articleId}-${widgetRef}`;
  return articleId || widgetRef || '';
}
