// A scroll view that can wait for the sheet's swipe-to-dismiss gesture (phones).
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
