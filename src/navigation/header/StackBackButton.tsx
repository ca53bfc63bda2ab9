import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { backButtonArea } from './backButtonArea';

type Props = HeaderBackButtonProps & { canGoBack?: boolean };

/** The stacks' back button as the library draws it, with a press area of a finger's size. */
export function StackBackButton({ canGoBack, ...props }: Props) {
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} style={[props.style, backButtonArea()]} />;
}

/** The `headerLeft` option that puts the back button in a stack's header. */
export const stackBackButton = (props: Props) => <StackBackButton {...props} />;
