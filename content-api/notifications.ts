import { okEnvelope, type Envelope } from './envelope';
import { readFixture, type Origins } from './fixture-files';
import { imageDerefs, type ContentNode } from './nodes';

/** The apps that have a notification list. */
export const NOTIFICATION_APPS = ['android-app', 'ios-app'] as const;

/** fixtures/notifications/notifications.json, newest first. */
interface NotificationsFixture {
  nodes: ContentNode[];
  /** The content the notifications announce, by reference. */
  derefs?: Record<string, ContentNode>;
}

export const isNotificationApp = (name: string): boolean =>
  (NOTIFICATION_APPS as readonly string[]).includes(name);

/**
 * The newest `count` notifications (all when no count is set) with the
 * content they announce and that content's images.
 */
export async function notificationsPage(
  count: number | undefined,
  origins: Origins,
): Promise<Envelope> {
  const fixture = await readFixture<NotificationsFixture>(
    'notifications/notifications.json',
    origins,
  );
  const nodes = count === undefined ? fixture.nodes : fixture.nodes.slice(0, count);
  const content: Record<string, ContentNode> = {};
  for (const node of nodes) {
    const ref = String(node.content_ref ?? '');
    const announced = fixture.derefs?.[ref];
    if (announced) content[ref] = announced;
  }
  const images = await imageDerefs(Object.values(content), origins);
  return okEnvelope({ nodes }, { ...images, ...content });
}
