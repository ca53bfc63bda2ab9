import { createContext } from 'react';

/** The slug of the category page around a tab; no value outside a category page. */
export const CategorySlugContext = createContext<string | undefined>(undefined);
