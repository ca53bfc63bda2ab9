/**
 * The iOS app-group store: short texts shared with the app clip and the
 * home-screen widget, by key inside a group ("group.QVR.appclip").
 */
export type GroupData = {
  /** The stored text, or null when the group holds none under the key. */
  getData: (key: string, group: string) => Promise<string | null>;
  setData: (key: string, group: string, value: string) => Promise<void>;
  deleteData: (key: string, group: string) => Promise<void>;
};

export type GroupDataService = { GroupDataServices: GroupData };
