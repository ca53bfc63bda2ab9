/** Ends a command-line script with one readable line instead of a stack. */
export function fail(command: string, message: string): never {
  console.error(`${command}: ${message}`);
  process.exit(1);
}
