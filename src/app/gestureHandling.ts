/**
 * Gesture handling, set up before anything draws. The devices' stack navigator drives its
 * swipes with it; in the browser the navigator does not use it (see the `.web` sibling).
 */
import 'react-native-gesture-handler';
