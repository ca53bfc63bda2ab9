import { NoContentFound } from '../widgets/waiting/NoContentFound';

/** What a tab or page shows until its feature is in the app. */
export function PagePlaceholder() {
  return <NoContentFound reportError={false} />;
}
