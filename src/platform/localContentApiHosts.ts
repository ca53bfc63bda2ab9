/** The local content API runs on the loopback names; only it may be reached over http. */
export const LOCAL_CONTENT_API_HOSTS: readonly string[] = ['localhost', '127.0.0.1'];
