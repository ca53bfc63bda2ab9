/*
 * Shows the developer screen as one scrolling list: environment rows, read-only facts and debug
 * actions. The environment in use is read again on each render; its name decides which row carries
 * the marker, and its address is both shown at the top and opened by the API Health row. Presses
 * on environment rows go to the useEnvironmentChoice hook, which also supplies the state of the
 * custom input. Facts come from two sources: the device modules are asked directly during render,
 * and the rest arrive through useDeveloperFacts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { routeNames } from '../../core/constants';
import { environments, getCurrentEnvironmentValues } from '../../core/environments';
import { deviceFacts } from '../../platform/deviceFacts';
import { deviceInfo } from '../../platform/deviceInfo';
import { restartApp } from '../../platform/appRestart';
import { navigateTo } from '../../services/navigation/navigateTo';
import { devSettingsColors, devSettingsStyles as styles } from './devSettingsStyles';
import { MenuItem, menuItemStyles } from './MenuItem';
import { restartOnboarding } from './restartOnboarding';
import { useDeveloperFacts } from './useDeveloperFacts';
import { useEnvironmentChoice } from './useEnvironmentChoice';
import { WatchSection } from './WatchSection';

/**
 * For display only: 'dev' becomes 'Dev' and an empty name stays empty. Comparisons with NAME and
 * calls to handleSelectedEnv keep the name as listed.
 */
const capitalised = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text allowFontScaling={false} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The rows that draw this set their own accessibilityLabel, which replaces the text inside them
 * for screen readers, so the word here has to match the one in activeLabel.
 */
function ActiveMarker() {
  return (
    <View style={styles.active}>
      <Text allowFontScaling={false} style={styles.activeText}>
        Active
      </Text>
    </View>
  );
}

/** An environment row's spoken name: the one in use says so, as its marker shows. */
const activeLabel = (name: string, active: boolean) => (active ? `${name}, Active` : name);

/**
 * Shares the row style of MenuItem, so actions and facts line up at the same height; without `red`
 * the text takes the description colour.
 */
function ActionRow({ text, onPress, red }: { text: string; onPress: () => void; red?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={menuItemStyles.row} onPress={onPress}>
      <Text allowFontScaling={false} style={red ? styles.red : menuItemStyles.description}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The developer settings: the server environment and its switch, facts about
 * the app, the device and the API, the companion watch, and debug actions.
 */
export function DevSettings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { NAME, API_URL } = getCurrentEnvironmentValues();
  // While inputShown is true, the custom row swaps its name and marker for the text field and the
  // Apply button, and its spoken label drops 'Active', though its selected state still follows
  // NAME. `apply` goes straight to onPress, so it is called with the press event: a parameter
  // added to it would receive that event.
  const { handleSelectedEnv, apply, inputShown, customText, setCustomText, input } =
    useEnvironmentChoice();
  const facts = useDeveloperFacts();
  // A numeric status below 400 counts as healthy: 200 and 302 are drawn in the good style, 404 and
  // 500 in the bad one. A status that is not a number also gets the bad style, whatever it says.
  const apiHealthy = typeof facts.apiStatus === 'number' && facts.apiStatus < 400;
  // A failed restart is swallowed here, so it does not surface as an unhandled rejection; `void`
  // makes the handler return nothing.
  const reload = () => void restartApp().catch(() => undefined);

  return (
    <ScrollView style={styles.screen} testID="dev-settings">
      <View style={menuItemStyles.row}>
        <Text allowFontScaling={false} style={styles.sectionTitle}>
          Server Environment
        </Text>
        <Text allowFontScaling={false} style={styles.gray}>
          {API_URL}
        </Text>
      </View>
      {environments.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={activeLabel(capitalised(name), name === NAME)}
          accessibilityState={{ selected: name === NAME }}
          style={menuItemStyles.row}
          onPress={() => handleSelectedEnv(name)}
        >
          <Text allowFontScaling={false}>{capitalised(name)}</Text>
          {name === NAME ? <ActiveMarker /> : null}
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={activeLabel('Custom', !inputShown && NAME === 'custom')}
        accessibilityState={{ selected: NAME === 'custom' }}
        style={menuItemStyles.row}
        onPress={() => handleSelectedEnv('custom')}
      >
        {inputShown ? (
          <>
            <TextInput
              ref={input}
              style={styles.input}
              value={customText}
              onChangeText={setCustomText}
              placeholder="Enter Custom Env"
              placeholderTextColor={devSettingsColors.systemBlue}
              autoComplete="off"
              autoCapitalize="none"
              autoCorrect={false}
              testID="custom-environment-input"
            />
            <Pressable accessibilityRole="button" onPress={apply}>
              <Text allowFontScaling={false} style={styles.apply}>
                Apply
              </Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text allowFontScaling={false}>Custom</Text>
            {NAME === 'custom' ? <ActiveMarker /> : null}
          </>
        )}
      </Pressable>

      <Section title="System">
        <MenuItem
          description="Application Version"
          value={`${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`}
        />
        <MenuItem description="Bundle Id" value={deviceInfo.getBundleId()} />
        <MenuItem description="OS" value={deviceFacts.systemName()} />
        <MenuItem description="OS Version" value={deviceFacts.systemVersion()} />
        <MenuItem description="Device Name" value={facts.deviceName} />
        <MenuItem description="Device Type" value={deviceFacts.deviceType()} />
        <MenuItem
          description="Install Identifier"
          value={facts.installId}
          textStyle={styles.small}
        />
      </Section>
      <Section title="Memory">
        <MenuItem description="Used" value={facts.usedMemory} />
        <MenuItem description="Total" value={facts.totalMemory} />
      </Section>
      <Section title="Disk">
        <MenuItem description="Free" value={facts.freeDiskStorage} />
        <MenuItem description="Total" value={facts.totalDiskCapacity} />
      </Section>
      <Section title="Carrier">
        <MenuItem description="Name" value={facts.carrier} />
      </Section>
      <Section title="Network Status">
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(routeNames.WEB_VIEW, { uri: API_URL })}
        >
          <MenuItem
            description="API Health"
            value={String(facts.apiStatus)}
            textStyle={apiHealthy ? styles.good : styles.bad}
          />
        </Pressable>
      </Section>
      <WatchSection />
      <Section title="Debug">
        <ActionRow text="Reload Application" red onPress={reload} />
        <ActionRow text="Go To 404 Page" red onPress={() => navigateTo(routeNames.ARTICLE)} />
        <ActionRow
          text="Clear Consent & Restart Onboarding"
          red
          onPress={() => void restartOnboarding()}
        />
      </Section>
    </ScrollView>
  );
}
