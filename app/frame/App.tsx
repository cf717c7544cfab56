import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../components/DialogHost';
import { ToastHost } from '../components/Toast';
import { getDatabase } from '../database/appDatabase';
import { movedAway } from '../database/databaseOwnership';
import { diagnosticLog } from '../database/diagnosticLog';
import { countRecitedVerses } from '../reading/countRecitedVerses';
import { applyReminder, reminderTexts } from '../reading/dailyReminder';
import { resumeKeeping } from '../recitation/onDevice/keepForOffline';
import { recitation } from '../recitation/recitation';
import { MovedAwayScreen } from '../screens/Loading/MovedAwayScreen';
import { showToast } from '../components/toastQueue';
import { announceFailedWrites } from './announceFailedWrites';
import { appKeyValueStore } from '../shell/appKeyValueStore';
import { applyInterfaceLanguage } from '../shell/direction/applyInterfaceLanguage';
import { useLayoutDirection } from '../shell/direction/useLayoutDirection';
import { useAppFonts } from '../shell/fonts/useAppFonts';
import { linking } from '../shell/links/linking';
import { onTitlesChanged, pageTitle } from '../shell/pageTitle';
import { setDocumentTitle } from '../shell/platform/documentTitle';
import { dailyReminderFacility } from '../shell/platform/dailyReminderFacility';
import { pageChanged, trackPageFocus } from '../shell/platform/focusReturn';
import { RootNavigator } from './RootNavigator';
import { adoptDeviceLanguage } from '../shell/settings/adoptDeviceLanguage';
import { restoreSettings } from '../shell/settings/restoreSettings';
import { SettingsProvider } from '../shell/settings/SettingsProvider';
import { settingsStore } from '../shell/settings/settingsStore';
import { useSettings } from '../shell/settings/useSettings';
import { deviceLanguage } from '../shell/strings/deviceLanguage';
import { initStrings, t } from '../shell/strings/lookup';
import { useTheme } from '../shell/theme/useTheme';

const RESUME_KEEPING_MS = 1500;

/**
 * Restores the settings and loads the fonts of the first drawing (they depend on the restored
 * interface font and language); until both are done the launch splash stays.
 */
export function App() {
  const [restored, setRestored] = useState(false);
  // A tab that gave the database to another one stays a notice until the reader takes it back.
  const [moved] = useState(movedAway);
  const fontsLoaded = useAppFonts(restored);
  useEffect(() => {
    restoreSettings(appKeyValueStore, undefined, undefined, () => showToast(t('settings_not_saved')))
      .then(() => adoptDeviceLanguage(settingsStore, deviceLanguage))
      .finally(() => {
        // The first page drawn, the moved-away notice included, speaks the reader's language.
        initStrings(settingsStore.getState().language);
        setRestored(true);
      });
  }, []);
  useEffect(announceFailedWrites, []);
  useEffect(() => countRecitedVerses(recitation(), getDatabase), []);
  // A download for offline listening that a reload or a closed app broke off goes on once the
  // first screen is up.
  useEffect(() => {
    const later = setTimeout(() => void resumeKeeping(), RESUME_KEEPING_MS);
    return () => clearTimeout(later);
  }, []);
  if (!restored || !fontsLoaded) return null;
  if (moved) {
    return (
      <SettingsProvider>
        <MovedAwayScreen />
      </SettingsProvider>
    );
  }
  return (
    <SettingsProvider>
      <SafeAreaProvider>
        <ThemedNavigation />
      </SafeAreaProvider>
    </SettingsProvider>
  );
}

function ThemedNavigation() {
  const { theme } = useTheme();
  const language = useSettings((s) => s.language);
  const { rtl } = useLayoutDirection();
  const navigation = useNavigationContainerRef();
  useEffect(trackPageFocus, []);
  useEffect(() => onTitlesChanged(() => navigation.isReady() && showPage()), []);
  // The page on screen names the browser tab and receives the keyboard focus.
  const showPage = () => {
    const route = navigation.getCurrentRoute();
    setDocumentTitle(route ? pageTitle(route, t) : 'Velmarin');
    pageChanged(route?.key, route?.name === 'Loading');
  };
  useEffect(() => {
    // Right after the first drawing, and again whenever the reader picks another language: the
    // page on screen is renamed at once, not at the next page change.
    initStrings(language);
    applyInterfaceLanguage(language);
    // At start (a browser's reminder lives only in its page) and in the new language's words.
    getDatabase()
      .then((db) => applyReminder(db, dailyReminderFacility, reminderTexts(t)))
      .catch((failure) => diagnosticLog.write('ReadingPlan.reminder', failure));
    if (navigation.isReady()) showPage();
  }, [language]);
  useEffect(() => {
    // Once, right after the first drawing.
    SplashScreen.hideAsync().catch(() => undefined);
    // Android draws edge to edge now: the bar has no colour of its own, and every screen paints
    // its top safe area in primaryDark beneath it.
    StatusBar.setBarStyle('light-content', true);
  }, []);
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      linking={linking}
      direction={rtl ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
      onReady={showPage}
      onStateChange={showPage}
    >
      <RootNavigator />
      <ToastHost />
      <DialogHost />
    </NavigationContainer>
  );
}
