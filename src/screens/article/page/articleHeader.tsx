import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';
import { routeNames } from '../../../core/constants';
import { getImageScale } from '../../../core/layoutConstants';
import {
  ChevronDownIcon,
  FullscreenIcon,
  QvrArenaHorizontalLogo,
  QvrLogo,
  ShareIcon,
} from '../../../components/icons';
import { getNodeUrl } from '../../../services/content/getNodeUrl';
import { shareContent } from '../../../services/content/shareContent';
import { navigateTo } from '../../../services/navigation/navigateTo';
import type { Node } from '../../../store/nodeTypes';

const goHome = (): void => navigateTo(routeNames.HOME);

const isSports = (article: Node | null | undefined) => article?.theme === 'sports';

/** The header's look on every article page: black, no shadow, a down chevron to close. */
export function articleHeaderBase(isTablet: boolean): StackNavigationOptions {
  const size = getImageScale(isTablet ? 15 : 10);
  return {
    headerStyle: styles.header,
    headerBackImage: () => (
      <ChevronDownIcon fill={colors.darkGray} width={size} height={size} style={styles.back} />
    ),
  };
}

/** The header's logo, the arena's for a sports article; it leads home. */
export function ArticleHeaderLogo({ article }: { article: Node | null | undefined }) {
  return isSports(article) ? (
    <QvrArenaHorizontalLogo height={22} onPress={goHome} />
  ) : (
    <QvrLogo width={55} height={22} onPress={goHome} />
  );
}

/** Shares an article's web address; nothing for an article not loaded. */
export function shareArticle(article: Node | null | undefined): void {
  if (!article) return;
  const address = getNodeUrl(article, 'canonical');
  void shareContent(typeof article.title === 'string' ? article.title : '', address ?? '');
}

type RightProps = {
  article: Node | null | undefined;
  /** Tablets: flips the sidebar. */
  onFullscreen?: () => void;
};

/** The header's right-hand row: share, and on tablets the fullscreen switch. */
export function ArticleHeaderRight({ article, onFullscreen }: RightProps) {
  const size = getImageScale(10);
  return (
    <View style={styles.right}>
      <ShareIcon
        fill={colors.darkGray}
        width={size}
        height={size}
        onPress={() => shareArticle(article)}
      />
      {onFullscreen ? (
        <FullscreenIcon
          fill={colors.darkGray}
          width={size}
          height={size}
          style={styles.fullscreen}
          onPress={onFullscreen}
        />
      ) : null}
    </View>
  );
}

/** The logo title and the right-hand row for an article. */
export function articleHeaderContent(
  article: Node | null | undefined,
  onFullscreen?: () => void,
): StackNavigationOptions {
  return {
    headerTitle: () => <ArticleHeaderLogo article={article} />,
    headerRight: () => <ArticleHeaderRight article={article} onFullscreen={onFullscreen} />,
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.black, shadowColor: 'transparent', height: 80 },
  back: { marginLeft: 20, maxHeight: 30, maxWidth: 30 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  fullscreen: { marginLeft: 20 },
});
