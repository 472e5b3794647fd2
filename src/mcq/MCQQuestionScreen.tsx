// Placeholder until the screen is built: shows its name and route parameters.
import { Placeholder } from '../app/navigation/Placeholder';

export function MCQQuestionScreen() {
  return <Placeholder name="MCQQuestionScreen" />;
}
