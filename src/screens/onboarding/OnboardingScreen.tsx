import { Placeholder } from '../Placeholder';

export function OnboardingScreen() {
  return <Placeholder />;
}
