// All that the stack takes from react-native through `import * as`, which on the web keeps the
// whole of react-native-web's index (its CheckBox, Switch, ProgressBar, old Touchable ...).
export { InteractionManager } from 'react-native';
