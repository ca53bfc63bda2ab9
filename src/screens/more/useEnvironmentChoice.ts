import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { getCurrentEnvironmentValues } from '../../core/environments';
import { showAlert } from '../../platform/alerts';
import { switchEnvironment } from './switchEnvironment';

const CUSTOM = 'custom';

/**
 * The environment rows' state: touching a named environment other than the
 * current one asks for the confirmation; "custom" shows the input (and
 * focuses it on the next touch); `apply` asks to switch to the typed name.
 * While the confirmation is wanted, each change of it or of the name shows
 * the "Confirm Env Change" alert, whose "Reload" switches and restarts.
 */
export function useEnvironmentChoice() {
  const [confirming, setConfirming] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [inputShown, setInputShown] = useState(false);
  const [customText, setCustomText] = useState('');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!confirming || selected === null) return;
    showAlert('Confirm Env Change', selected, [
      { text: 'Reload', onPress: () => void switchEnvironment(selected) },
      { text: 'Cancel', onPress: () => setConfirming(false) },
    ]);
  }, [confirming, selected]);

  const handleSelectedEnv = (name: string) => {
    if (name === getCurrentEnvironmentValues().NAME && name !== CUSTOM) return;
    if (name === CUSTOM) {
      if (inputShown) input.current?.focus();
      setInputShown(true);
      return;
    }
    setSelected(name);
    setConfirming(true);
  };

  const apply = () => {
    setSelected(customText);
    setConfirming(true);
  };

  return { handleSelectedEnv, apply, inputShown, customText, setCustomText, input };
}
