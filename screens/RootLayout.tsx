import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, type MD3Theme } from 'react-native-paper';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAccountAdFree } from '@/ads/adFreeFlag';
import { AdsProvider } from '@/ads/AdsProvider';
import { runBoost } from '@/ads/sizeBoost';
import { MaybeClerk } from '@/components/MaybeClerk';
import { SnackbarHost } from '@/components/SnackbarHost';
import { FONT_ASSETS } from '@/design/fonts';
import { navigationTheme } from '@/design/navigationTheme';
import { SplashOverlay } from '@/design/SplashOverlay';
import { themeFor, type AppTheme } from '@/design/theme';
import { useReducedMotion } from '@/design/useReducedMotion';
import { AppStoreProvider } from '@/engine/state/AppStoreProvider';
import { AuthBridge } from '@/engine/state/AuthBridge';
import { sweepCache } from '@/engine/cache/sweep';
import { ReceiveSessionProvider } from '@/engine/receive/ReceiveSessionProvider';
import { SendFlowProvider } from '@/engine/send/SendFlowProvider';
import { I18nProvider, LocalizedTree, useLanguageReady } from '@/i18n';
import { InboxProvider } from '@/inbox/InboxProvider';
import { NotificationsBridge } from '@/inbox/NotificationsBridge';
import { ShareIntake } from '@/inbox/ShareIntake';
import { RouteErrorBoundary } from '@/screens/RouteErrorBoundary';

// The splash stays up until the fonts are in; a splash that cannot be held is no reason to stop.
SplashScreen.preventAutoHideAsync().catch(() => {});
try {
  SplashScreen.setOptions({ duration: 200, fade: false });
} catch {}

export const unstable_settings = { initialRouteName: '(tabs)' };

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;
// The kit tells an icon its direction; a pointing icon asked for right to left is drawn mirrored.
const MIRRORED = { transform: [{ scaleX: -1 }] };
const PAPER_SETTINGS = {
  icon: ({
    direction,
    ...props
  }: {
    name: string;
    color?: string;
    size?: number;
    direction?: 'rtl' | 'ltr' | null;
  }) => (
    <MaterialCommunityIcons
      {...props}
      name={props.name as IconProps['name']}
      style={direction === 'rtl' ? MIRRORED : undefined}
    />
  ),
};

/** The state holders, outermost first; each may read those outside it. */
function StateHolders({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <I18nProvider>
      <GestureHandlerRootView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <SafeAreaProvider>
          <MaybeClerk>
            <AuthBridge>
              <PaperProvider theme={theme as MD3Theme} settings={PAPER_SETTINGS}>
                <ThemeProvider value={navTheme}>
                  <AdsProvider>
                    <AppStoreProvider onAccountAdFree={setAccountAdFree}>
                      <SendFlowProvider runBoost={runBoost}>
                        <ReceiveSessionProvider>
                          <InboxProvider>{children}</InboxProvider>
                        </ReceiveSessionProvider>
                      </SendFlowProvider>
                    </AppStoreProvider>
                  </AdsProvider>
                </ThemeProvider>
              </PaperProvider>
            </AuthBridge>
          </MaybeClerk>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </I18nProvider>
  );
}

function RouteStack({ theme }: { theme: AppTheme }) {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <Stack.Screen name="(tabs)" options={{ animation: 'fade_from_bottom' }} />
      <Stack.Screen
        name="sent/[id]"
        options={{ animation: 'slide_from_bottom', gestureEnabled: true }}
      />
      <Stack.Screen name="scan" options={{ presentation: 'fullScreenModal', animation: 'fade' }} />
      <Stack.Screen name="d/[id]" options={{ animation: 'none' }} />
      <Stack.Screen name="r/[code]" options={{ animation: 'none' }} />
      <Stack.Screen name="sso-callback" options={{ animation: 'none' }} />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

export function RootLayout() {
  const theme = themeFor(useColorScheme());
  const reducedMotion = useReducedMotion();
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  // The device language's file is read during the same wait, so the first screen is in it.
  const languageReady = useLanguageReady();
  // Missing fonts do not stop the app: the platform draws its own in their place.
  const ready = (fontsLoaded || fontError !== null) && languageReady;

  useEffect(() => {
    SystemUI.setBackgroundColorAsync(theme.colors.background).catch(() => {});
  }, [theme]);

  useEffect(() => {
    if (!ready) return;
    try {
      SplashScreen.hide();
    } catch {}
    sweepCache();
  }, [ready]);

  if (!ready) return null;
  return (
    <StateHolders theme={theme}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      {/* The runtime reads the setting once at start; the enter and exit fades must follow it. */}
      <ReducedMotionConfig mode={reducedMotion ? ReduceMotion.Always : ReduceMotion.Never} />
      <LocalizedTree>
        <RouteErrorBoundary>
          <RouteStack theme={theme} />
        </RouteErrorBoundary>
      </LocalizedTree>
      <ShareIntake />
      <NotificationsBridge />
      <SnackbarHost />
      <SplashOverlay />
    </StateHolders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
