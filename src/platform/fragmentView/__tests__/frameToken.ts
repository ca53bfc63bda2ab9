/** The token the bridge of a frame's document puts before each message of its page. */
export const frameToken = (srcDoc: string): string =>
  JSON.parse(/var token = ("[^"]*");/.exec(srcDoc)?.[1] ?? '""') as string;
