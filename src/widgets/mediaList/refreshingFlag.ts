/** One pull-to-refresh flag, shared by every list of one widget kind. */
export type RefreshingFlag = { isSet: () => boolean; set: (value: boolean) => void };

export function createRefreshingFlag(): RefreshingFlag {
  let refreshing = false;
  return {
    isSet: () => refreshing,
    set: (value) => {
      refreshing = value;
    },
  };
}
