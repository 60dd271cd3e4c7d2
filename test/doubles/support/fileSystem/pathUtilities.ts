// The module's own path helpers are pure JS; reusing them keeps joins byte-identical.
export { PathUtilities } from '../../../../node_modules/expo-file-system/src/pathUtilities';
