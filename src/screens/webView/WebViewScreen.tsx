import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { getImageScale } from '../../core/layoutConstants';
import { settings } from '../../core/settings';
import { runStore } from '../../core/runStore';
import { storageSchema } from '../../core/storageSchema';
import { InAppWebView, webViewTakesDeviceQuery } from '../../platform/webView';
import { openUrl } from '../../services/content/openUrl';
import { selectDeviceView } from '../../store/selectors';
import { ChevronDownIcon } from '../../components/icons';
import { localWebOrigins } from '../../core/localWebOrigins';
import { mayLoadInApp, webViewPlan } from './webViewPolicy';

type Props = StackScreenProps<Record<string, { uri?: string } | undefined>, string>;

/** One web address inside the app. */
export function WebViewScreen({ navigation, route }: Props) {
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  const uri = route.params?.uri;

  useLayoutEffect(() => {
    const size = getImageScale(isTablet ? 15 : 10);
    navigation.setOptions({
      headerBackImage: () => (
        <View style={webViewStyles.navLeft}>
          <ChevronDownIcon fill={colors.darkGray} width={size} height={size} />
        </View>
      ),
    });
  }, [navigation, isTablet]);

  const plan = useMemo(() => {
    const userAgent = runStore.read(storageSchema.userAgent);
    return webViewPlan(uri, {
      brandDomain: settings.brandDomain,
      // The tablet view query is for the device web view; a browser frame takes none.
      isTablet: isTablet && webViewTakesDeviceQuery(),
      userAgent,
      localOrigins: localWebOrigins(),
    });
  }, [uri, isTablet]);

  // Pages load in place; a link the page follows to anything else goes to
  // `openUrl`, which opens the app's own links and the schemes the system may
  // open and tells the reader it cannot open the rest. A frame inside the page
  // that asks for such an address only stays empty.
  const onShouldStartLoad = (url: string, isTopFrame: boolean): boolean => {
    if (mayLoadInApp(url, localWebOrigins())) return true;
    if (isTopFrame) void openUrl(url);
    return false;
  };

  return (
    <SafeAreaView style={webViewStyles.safeAreaView} testID="web-view-screen">
      {plan.allowed ? (
        <InAppWebView
          uri={plan.uri}
          userAgent={plan.userAgent}
          onShouldStartLoad={onShouldStartLoad}
          style={webViewStyles.safeAreaView}
          testID="in-app-web-view"
        />
      ) : (
        <View style={webViewStyles.refused} testID="web-view-refused">
          <Text style={webViewStyles.refusedText}>{plan.reason}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

export const webViewStyles = StyleSheet.create({
  navLeft: { marginLeft: 20, maxHeight: 30, maxWidth: 30 },
  safeAreaView: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  refusedText: { color: colors.darkGray, fontSize: 16, textAlign: 'center' },
});
