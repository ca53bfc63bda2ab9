import { createContext } from 'react';

/** The slug of the person page around a tab; no value outside a person page. */
export const PersonSlugContext = createContext<string | undefined>(undefined);
