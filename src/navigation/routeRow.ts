import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderRouteOptions } from './header/Header';

/** What a navigator knows when it works out a screen's options. */
export type ScreenEnv = { isTablet: boolean };

/** Options, or options worked out from the navigator's `ScreenEnv`. */
export type OptionsFor<Options> = Options | ((env: ScreenEnv) => Options);

/** Options of a screen in one of the app's stacks: the stack's own and what the header reads. */
export type StackScreenOptions = StackNavigationOptions & HeaderRouteOptions;

// React Navigation passes any props to a screen component; the navigators give it none of their own.
export type ScreenComponent = ComponentType<any>;

// Carries a route's params type on its row; never set at run time.
declare const paramsType: unique symbol;

/** One route of the app. */
export type RouteRow = {
  /** The name navigators, links and page views know it by. */
  name: string;
  /** The routes holding the navigators it sits in, from the root stack's child down; [] in the root stack. */
  parents: readonly string[];
  /** Its link path, below the paths of its parents; none when no link opens it. */
  path?: string;
  /** For a route holding a navigator: the route a link into it lies on top of. */
  initialRouteName?: string;
  /** Whether the app has its screen; a link or navigation to an unbuilt route opens the Home news tab. */
  built: boolean;
  /** Its screen; the navigator its parents name shows it when it is built. */
  component?: ScreenComponent;
  /** Its options where it sits in a stack. */
  stackOptions?: OptionsFor<StackScreenOptions>;
  /** Its options where it sits in the bottom tabs. */
  tabOptions?: OptionsFor<BottomTabNavigationOptions>;
  /** Its label where it sits in a screen's top tabs; the route name when none. */
  tabLabel?: string;
  readonly [paramsType]?: (params: never) => void;
};

export type RouteTable = readonly RouteRow[];

type TypedRow<Params> = { readonly [paramsType]?: (params: Params) => void };

/**
 * A row whose route takes `Params` (`undefined` for none): `route<{ slug: string }>()({ … })`.
 * A route holding a navigator adds its screens' params on its own.
 */
export const route =
  <Params extends object | undefined = undefined>() =>
  <const Row extends Omit<RouteRow, typeof paramsType>>(row: Row): Row & TypedRow<Params> =>
    row;

type OwnParams<Row> = Row extends TypedRow<infer Params> ? Params : undefined;

type ChainOf<Row extends RouteRow> = readonly [...Row['parents'], Row['name']];

/** The params of the routes of `Table` sitting directly in the navigator `Chain` names. */
export type ParamListOf<Table extends RouteTable, Chain extends readonly string[]> = {
  [
    Row in Table[number] as Row['parents'] extends Chain
      ? Chain extends Row['parents']
        ? Row['name']
        : never
      : never
  ]: ScreenParamsOf<Table, Row>;
};

type ScreenParamsOf<Table extends RouteTable, Row extends RouteRow> = keyof ParamListOf<
  Table,
  ChainOf<Row>
> extends never
  ? OwnParams<Row>
  : OwnParams<Row> extends undefined
    ? NavigatorScreenParams<ParamListOf<Table, ChainOf<Row>>> | undefined
    : OwnParams<Row> & Partial<NavigatorScreenParams<ParamListOf<Table, ChainOf<Row>>>>;
