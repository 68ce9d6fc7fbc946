// The phone's own virtualised list, behind one name so tests can stand in for it.
export { FlatList as PlatformList } from 'react-native';
