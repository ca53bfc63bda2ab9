import type { OptionsFor, RouteRow, RouteTable, ScreenComponent, ScreenEnv } from './routeRow';

/** A row the navigator of its parent chain shows. */
export type ShownRow = RouteRow & { component: ScreenComponent };

const sameChain = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((name, index) => name === b[index]);

/** The built rows of the navigator `chain` names, in table order (the first opens first). */
export function navigatorScreens(table: RouteTable, chain: readonly string[]): ShownRow[] {
  return table.filter(
    (row): row is ShownRow =>
      row.built && row.component !== undefined && sameChain(row.parents, chain),
  );
}

/** A row's options as its navigator gives them. */
export function screenOptions<Options>(
  options: OptionsFor<Options> | undefined,
  env: ScreenEnv,
): Options | undefined {
  return typeof options === 'function' ? (options as (env: ScreenEnv) => Options)(env) : options;
}
