/*
 * Gives three video sub-sections a fixed section and otherwise lets the list's own section
 * through.
 */
import { sections, subSections } from '../../core/constants';

const sectionBySubSection: Readonly<Record<string, string>> = {
  [subSections.FEATURED_VIDEOS]: sections.VIDEOS,
  [subSections.MORE_FEATURED_VIDEOS]: sections.TOP_VIDEOS,
  [subSections.MORE_VIDEOS_CATEGORIES]: sections.TOP_VIDEOS,
};

/** The section a row passes on when tapped. */
export function getSection(
  section: string | undefined,
  subSection: string | undefined,
): string | undefined {
  const sub = subSection ?? '';
  // Looks at own keys only, so a sub-section such as "constructor" yields `section` and not an
  // inherited function.
  return Object.hasOwn(sectionBySubSection, sub) ? sectionBySubSection[sub] : section;
}
