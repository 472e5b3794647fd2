// Placeholder until the screen is built: shows its name and route parameters.
import { Placeholder } from '../app/navigation/Placeholder';

export function MockScreen() {
  return <Placeholder name="MockScreen" />;
}
