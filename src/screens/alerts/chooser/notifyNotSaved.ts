import { showAlert } from '../../../platform/alerts';
import { topicTitle } from './alertSubscriptions';
import type { SaveOutcome } from './saveTopicChoice';

const NOT_SAVED_TITLE = 'Alerts not saved';

/** What the reader is told when a save did not go through, or null when it did. */
function notSavedMessage({ failed, broken }: SaveOutcome): string | null {
  if (failed.length > 0) {
    const titles = failed.map(topicTitle).join(', ');
    return `We could not change these alerts: ${titles}. Their switches show what is set now. Please try again later.`;
  }
  return broken ? 'We could not save your alert choices. Please try again later.' : null;
}

/** Tells the reader, in an alert, that the change could not be saved. */
export function notifyNotSaved(outcome: SaveOutcome): void {
  const message = notSavedMessage(outcome);
  if (message !== null) showAlert(NOT_SAVED_TITLE, message, [{ text: 'OK' }]);
}
