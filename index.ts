import { registerRootComponent } from 'expo';

// Defined before anything else runs: Android may start the app's code for the task alone.
import './src/app/jobAlertsTask';
import App from './src/app/App';

registerRootComponent(App);
