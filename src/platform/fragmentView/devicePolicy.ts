/** The address the device web view gives the page of an HTML source. */
const FRAGMENT_PAGE = 'about:blank';

/** Whether an address is the fragment's own page. */
export const isFragmentPage = (address: string): boolean => address === FRAGMENT_PAGE;

/** The device web view loads the fragment's page and https pages, nothing else. */
export function mayLoad(address: string): boolean {
  if (isFragmentPage(address)) return true;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
