import { I18nManager } from 'react-native';

// The platform fixes the layout direction when the app starts; a request applies from the next
// start on.
export const layoutDirection = {
  isRightToLeft(): boolean {
    return I18nManager.isRTL;
  },
  requestForNextStart(rightToLeft: boolean): void {
    // Without disallowing RTL, a right-to-left device locale would keep the layout mirrored.
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
};
