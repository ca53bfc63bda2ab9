import { NoContentFound } from './NoContentFound';

/** What a tab or page without a screen of its own shows: the not-found view, unreported. */
export function PagePlaceholder() {
  return <NoContentFound reportError={false} />;
}
