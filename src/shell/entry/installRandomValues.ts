// Loaded first by the entry: identifiers made while other modules load (uuid's v4) need
// crypto.getRandomValues, which React Native lacks.
import 'react-native-get-random-values';
