import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

type Props = { to: string };

/** The pages' backdrop: black, fading from 60 % of the height to `to` at the bottom. */
export function PageGradient({ to }: Props) {
  return (
    <LinearGradient
      colors={['#000000', to]}
      locations={[0.6, 1]}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
