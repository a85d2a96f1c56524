// Cold transform caches make the first findBy* of a run slow; give async queries room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
