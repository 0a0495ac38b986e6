// Phones: the gesture system sets itself up before anything else of the app is loaded (the entry imports
// this module first).
import 'react-native-gesture-handler';
