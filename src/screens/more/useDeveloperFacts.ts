import { useEffect, useState } from 'react';

import {
  loadDeveloperFacts,
  unknownDeveloperFacts,
  type DeveloperFacts,
} from './loadDeveloperFacts';

/** The developer facts, asked once per mount; "N/A" until they have all answered. */
export function useDeveloperFacts(): DeveloperFacts {
  const [facts, setFacts] = useState<DeveloperFacts>(unknownDeveloperFacts);
  useEffect(() => {
    let mounted = true;
    void loadDeveloperFacts().then((loaded) => {
      if (mounted) setFacts(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return facts;
}
