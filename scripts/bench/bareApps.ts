/*
 * Writes small Expo projects to a temporary folder, with their sources held here as template
 * strings, so that the bench can export them and time them against the app. One call makes the
 * folder, then fills one project after another with a manifest, configs, an entry source and a
 * link to node_modules. Nothing is installed: the manifest's versions come from the project's
 * package.json, and the Babel and Metro configs point back to the project by absolute path.
 * Building and removal are left to the caller, which gets the parent folder for that purpose.
 */
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../buildWebExport';
import { ROOT_READY_MARK } from '../../src/core/rootReadyMark';

/** A bare app the bench builds beside the project, from the project's installed packages. */
export type BareApp = { name: string; projectDir: string; packages: string[] };

/**
 * Puts a hyphen before each capital and lowers it: "bareNavigation" becomes "bare-navigation". A
 * name must start in lower case, or its slug would start with a hyphen.
 */
const slugOf = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Both templates embed this list as JSON, so the two apps show the same tabs. Each name serves as
 * React key and route name, so it must be unique; lowered, it ends the tab button's test id, as in
 * "tab-home".
 */
const TAB_NAMES = ['Home', 'Sports', 'Alerts', 'More'];

// Four empty tabs; the root marks its first effect as the app's root does.
const navigationApp = `
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { View } from 'react-native';

const Tabs = createBottomTabNavigator();
const Empty = () => <View style={{ flex: 1 }} />;

function App() {
  useEffect(() => {
    performance.mark(${JSON.stringify(ROOT_READY_MARK)});
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer>
        <Tabs.Navigator>
          {${JSON.stringify(TAB_NAMES)}.map((name) => (
            <Tabs.Screen key={name} name={name} component={Empty}
              options={{ tabBarButtonTestID: 'tab-' + name.toLowerCase() }} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </View>
  );
}

registerRootComponent(App);
`;

// The same tabs with a store, an animated view and drawn icons.
const stackApp = `
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Provider, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

const tab = createSlice({ name: 'tab', initialState: { visits: 0 }, reducers: { visited: (s) => { s.visits += 1; } } });
const store = configureStore({ reducer: { tab: tab.reducer } });
const Tabs = createBottomTabNavigator();

function Empty() {
  const visits = useSelector((state) => state.tab.visits);
  const opacity = useSharedValue(0);
  useEffect(() => { opacity.value = withTiming(1); }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[{ flex: 1 }, style]} accessibilityLabel={String(visits)} />;
}

const Icon = ({ color }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24"><Path d="M4 4h16v16H4z" fill={color} /></Svg>
);

function App() {
  useEffect(() => {
    performance.mark(${JSON.stringify(ROOT_READY_MARK)});
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Tabs.Navigator screenListeners={{ focus: () => store.dispatch(tab.actions.visited()) }}>
            {${JSON.stringify(TAB_NAMES)}.map((name) => (
              <Tabs.Screen key={name} name={name} component={Empty}
                options={{ tabBarButtonTestID: 'tab-' + name.toLowerCase(), tabBarIcon: Icon }} />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    </View>
  );
}

registerRootComponent(App);
`;

// Resolution through the project's node_modules (linked in), with the
// project's own web-only resolution rules, so only the code differs.
const metroConfig = (nodeModules: string, projectMetroConfig: string) => `
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
config.resolver.resolveRequest = require(${JSON.stringify(projectMetroConfig)}).resolver.resolveRequest;
module.exports = config;
`;

/**
 * Reads the file again on each call, so once per bare app. Only `dependencies` is returned: a
 * package listed under devDependencies alone is not found here.
 */
const projectPackages = (): Record<string, string> =>
  (
    JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    }
  ).dependencies;

function writeBareApp(parent: string, name: string, source: string, packages: string[]): BareApp {
  const slug = slugOf(name);
  const projectDir = path.join(parent, slug);
  // Not recursive, so it throws when the parent is missing or when two names give the same slug,
  // rather than writing one app over another.
  mkdirSync(projectDir);
  const installed = projectPackages();
  // A package the project does not list maps to undefined, which JSON.stringify drops: it would be
  // absent from the written manifest without an error.
  const dependencies = Object.fromEntries(packages.map((pkg) => [pkg, installed[pkg]]));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: slug, private: true, main: 'index.js', dependencies }),
    'app.json': JSON.stringify({
      expo: { name: slug, slug, web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': source,
    'babel.config.js': `module.exports = require(${JSON.stringify(path.join(repoRoot, 'babel.config.js'))});\n`,
    'metro.config.js': metroConfig(
      path.join(repoRoot, 'node_modules'),
      path.join(repoRoot, 'metro.config.js'),
    ),
  };
  for (const [file, text] of Object.entries(files))
    writeFileSync(path.join(projectDir, file), text);
  // The target is absolute, so the link holds from the temporary folder.
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  return { name, projectDir, packages };
}

/**
 * The second app spreads this list and adds its own packages, so its manifest always contains the
 * first one's. Entries must be keys of the project's `dependencies`.
 */
const NAVIGATION_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/bottom-tabs',
  'react-native-safe-area-context',
  'react-native-screens',
];

/** Writes the two bare apps into a new temporary folder. */
export function writeBareApps(): { parent: string; apps: BareApp[] } {
  // mkdtempSync adds random characters to the prefix, so each run gets a new folder and the fixed
  // slugs inside it cannot meet those of an earlier run.
  const parent = mkdtempSync(path.join(os.tmpdir(), 'qvr-bench-bare-'));
  // The bench keys its web roots and figures by these names and looks up `bareNavigation` as the
  // Home feed's reference, so a rename must be made there too; "app" is taken by the project
  // itself. Exports go beside each project, as in "bare-navigation-web", so removing `parent`
  // removes them as well.
  return {
    parent,
    apps: [
      writeBareApp(parent, 'bareNavigation', navigationApp, NAVIGATION_PACKAGES),
      writeBareApp(parent, 'bareNavigationReanimatedReduxSvg', stackApp, [
        ...NAVIGATION_PACKAGES,
        'react-native-reanimated',
        'react-native-worklets',
        '@reduxjs/toolkit',
        'react-redux',
        'react-native-svg',
      ]),
    ],
  };
}
