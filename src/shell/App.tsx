/*
 * Builds the root of the app: safe-area insets outermost, then the splash, the keyboard padding,
 * navigation and the modals. Everything under the splash is mounted from the first draw, so
 * screens load while it is still up. A flag in the main store picks the intro or the routes, and
 * changing it swaps one for the other without a navigation step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalModals, OverlayHost } from '@/core/modals';
import { useNotification } from '@/core/push';
import { useMainStore } from '@/core/stores';
import { Routes } from './navigation/Routes';
import { IntroSlide } from './onboarding/IntroSlide';
import { PushSteps } from './PushSteps';
import { Splash } from './Splash';
import { StatusBarStrip } from './StatusBarStrip';

const SPLASH_MS = 2000;

export function App() {
  const { isFirstLogin } = useMainStore();
  const hasPush = useNotification();
  const [splashDone, setSplashDone] = useState(false);

  // The empty list starts the timer once, so redraws caused by the store do not prolong the
  // splash. The clean-up keeps it from setting state after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setSplashDone(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {hasPush && <PushSteps />}
      <Splash isLoaded={splashDone}>
        {/* Edge to edge, no system resizes the window for the keyboard: screens and sheets shrink here. */}
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <NavigationContainer documentTitle={{ enabled: false }}>
            <GlobalModals />
            <OverlayHost>
              <StatusBarStrip />
              {isFirstLogin ? <IntroSlide /> : <Routes />}
            </OverlayHost>
          </NavigationContainer>
        </KeyboardAvoidingView>
      </Splash>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
