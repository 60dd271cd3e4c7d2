import { storage } from './doubles/asyncStorage';
import { secure } from './doubles/secureStore';
import { network } from './doubles/netInfo';
import { resetDevice } from './doubles/device';
import { resetLocalization } from './doubles/localization';
import { buildConfig } from './doubles/constants';
import { appState, installAppState } from './doubles/patches/appState';
import { resetFileSystem } from './doubles/expoFileSystem';
import { haptics } from './doubles/haptics';
import { clerk } from './doubles/clerk';
import { documentPicker } from './doubles/documentPicker';
import { imagePicker } from './doubles/imagePicker';
import { imageManipulator } from './doubles/imageManipulator';
import { videoThumbnails } from './doubles/videoThumbnails';
import { zipArchive } from './doubles/zipArchive';
import { sharing } from './doubles/sharing';
import { intentLauncher } from './doubles/intentLauncher';
import { mediaLibrary } from './doubles/mediaLibrary';
import { notifications } from './doubles/notifications';
import { splash } from './doubles/splashScreen';
import { systemUI } from './doubles/systemUI';
import { adSdkDouble } from './doubles/adSdk';
import { webView } from './doubles/webView';
import { camera } from './doubles/camera';
import { resetFullscreenAds } from '@/ads/fullscreenAds';

installAppState();

afterEach(() => {
  storage.reset();
  secure.reset();
  network.reset();
  resetDevice();
  resetLocalization();
  buildConfig.reset();
  appState.reset();
  haptics.reset();
  clerk.reset();
  documentPicker.reset();
  imagePicker.reset();
  imageManipulator.reset();
  videoThumbnails.reset();
  zipArchive.reset();
  sharing.reset();
  intentLauncher.reset();
  mediaLibrary.reset();
  notifications.reset();
  splash.reset();
  systemUI.reset();
  adSdkDouble.reset();
  resetFullscreenAds();
  webView.reset();
  camera.reset();
});

afterAll(() => {
  resetFileSystem();
});
