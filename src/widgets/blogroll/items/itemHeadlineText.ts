import type { BlogrollItem } from './blogrollItemTypes';

const fragmentText = (fragment: unknown): string =>
  typeof fragment === 'string' || typeof fragment === 'number' ? String(fragment) : '';

/**
 * A card's headline as one line of plain text, its spoken name: the item's
 * fragments when it has a list of them, else its title; empty without either.
 */
export function itemHeadlineText(item: BlogrollItem): string {
  const words = Array.isArray(item.hf)
    ? item.hf.map(fragmentText).join(' ')
    : typeof item.title === 'string'
      ? item.title
      : '';
  return words.replace(/\s+/g, ' ').trim();
}
