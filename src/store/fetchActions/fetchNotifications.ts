/*
 * Loads the notification list for one platform, and defines the action that carries the whole list
 * together with its channel.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { actionTypes, channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import type { PlatformName } from '../../platform/platform';
import { requirePage, runRequest } from '../requestProtocol';
import { nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

export const notificationsSucceeded = (channel: string, response: unknown) => ({
  type: actionTypes.GET_NOTIFICATIONS_SUCCEEDED,
  channel,
  response,
});

/** The app's notification list, with the nodes it announces, into the one "getNotifications" slot. */
export const fetchNotifications =
  (platformName: PlatformName) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = channels.GET_NOTIFICATIONS;
    return runRequest(dispatch, {
      channel,
      // The platform name gets the ending "-app", so a name "x" asks for app_name "x-app".
      address: () => getQvrUrl('notifications', { app_name: `${platformName}-app` }),
      onSuccess: ({ message, derefs }) => {
        const list = requirePage(message);
        // The nodes go first, so whoever reacts to the list or to the fulfilled slot finds the
        // nodes it names already cached.
        return [
          nodesLoaded(list.nodes, derefs),
          notificationsSucceeded(channel, list),
          requestSucceeded(channel, list),
        ];
      },
    });
  };
