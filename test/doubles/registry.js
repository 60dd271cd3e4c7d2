// Native modules replaced in tests by doubles that behave. One line per module:
// the module's import name -> the double's file under test/doubles/.
module.exports = {
  'expo-file-system': 'expoFileSystem',
  '@react-native-async-storage/async-storage': 'asyncStorage',
  'expo-secure-store': 'secureStore',
  '@react-native-community/netinfo': 'netInfo',
  'expo-device': 'device',
  'expo-localization': 'localization',
  'expo-constants': 'constants',
  '@clerk/clerk-expo': 'clerk',
  'expo-haptics': 'haptics',
  'expo-document-picker': 'documentPicker',
  'expo-image-picker': 'imagePicker',
  'expo-image-manipulator': 'imageManipulator',
  'expo-video-thumbnails': 'videoThumbnails',
  'react-native-zip-archive': 'zipArchive',
  'expo-sharing': 'sharing',
  'expo-intent-launcher': 'intentLauncher',
  'expo-media-library': 'mediaLibrary',
  'expo-notifications': 'notifications',
  'expo-splash-screen': 'splashScreen',
  'expo-system-ui': 'systemUI',
  '@/ads/adSdk': 'adSdk',
  '@/ads/adViews': 'adViews',
  'expo-task-manager': 'taskManager',
  'expo-background-task': 'backgroundTask',
<<<<<<< HEAD
  'expo-web-browser': 'expoWebBrowser',
  'expo-auth-session': 'expoAuthSession',
=======
  'expo-clipboard': 'clipboard',
>>>>>>> main
};
