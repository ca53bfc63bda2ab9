import { logger } from '../../core/logger';
import { openShareSheet } from '../../platform/share';

/** Opens the share sheet on a text and an address; settles when it closes, never rejects. */
export async function shareContent(message: string, address: string): Promise<void> {
  try {
    await openShareSheet({ title: message, message, url: address });
  } catch (error) {
    logger.error(`shareContent failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
