import { useNavigation, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { initLinks } from '../../../core/uriTemplates';
import type { PlatformName } from '../../../platform/platform/types';
import {
  AdsConsentStatus,
  handleUpdateConsent,
  setConsentDispatch,
} from '../../../services/consent/consent';
import { ArticleScreen } from '../ArticleScreen';
import { articleLinks } from './articleFixtures';

export const fetchMock = jest.fn();

/** Every test of the file: fake timers, and requests that stay unanswered unless a test answers. */
export function holdArticleRequests(): void {
  beforeEach(() => {
    header = {};
    jest.useFakeTimers();
    fetchMock.mockReset();
    fetchMock.mockReturnValue(new Promise(() => undefined));
    global.fetch = fetchMock;
    initLinks(articleLinks);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

type HeaderOptions = { headerTitle?: () => ReactNode; headerRight?: () => ReactNode };

let header: HeaderOptions = {};

/** The header's options as the screen last set them (the test's stack draws no header). */
export const headerOptions = (): HeaderOptions => header;

/**
 * The article route's screen as the stack gives it its navigation and route,
 * with the header's right-hand row drawn above it.
 */
function ArticleRoute() {
  const navigation = useNavigation();
  const route = useRoute();
  const [right, setRight] = useState<ReactNode>(null);
  const recording = useMemo(
    () => ({
      ...navigation,
      setOptions: (options: HeaderOptions) => {
        header = { ...header, ...options };
        navigation.setOptions(options);
        if (options.headerRight) setRight(options.headerRight());
      },
    }),
    [navigation],
  );
  return (
    <>
      {right}
      <ArticleScreen navigation={recording as never} route={route as never} />
    </>
  );
}

type Open = {
  params: Record<string, unknown>;
  state: Record<string, unknown>;
  device: 'phone' | 'tablet';
  os: PlatformName;
};

/** Opens the article route with these params over this store, ad consent known. */
export async function renderArticleRoute({ params, state, device, os }: Open) {
  const utils = await renderWithProviders(<ArticleRoute />, {
    platform: { os, device },
    route: { name: 'Article', params },
    state,
  });
  setConsentDispatch(utils.store.dispatch);
  await act(async () => handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED));
  return utils;
}
