import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { forgetMovedAway, takeOverDatabase } from '../../database/databaseOwnership';
import { applyInterfaceLanguage } from '../../shell/direction/applyInterfaceLanguage';
import { Images } from '../../shell/images';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { appNoteDrafts } from '../AddNotes/appNoteDrafts';

/**
 * What a tab shows after another tab took the database over: nothing here can read or write it. It
 * is drawn in place of the app, once the settings (the interface language) are restored.
 */
export function MovedAwayScreen() {
  const { t, language } = useStrings();
  const [taking, setTaking] = useState(false);
  // Notes being typed when the database moved were kept as drafts: say so, and where.
  const [draftNames, setDraftNames] = useState<string[]>([]);
  useEffect(() => applyInterfaceLanguage(language), [language]);
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    void appNoteDrafts.all().then((drafts) => setDraftNames(drafts.map((draft) => draft.verseName)));
  }, []);
  const useHere = () => {
    setTaking(true);
    forgetMovedAway();
    void takeOverDatabase().finally(() => window.location.reload());
  };
  return (
    <ImageBackground source={Images.splash_bg} style={styles.page} imageStyle={styles.background} resizeMode="cover">
      <View style={styles.box} role="alert" testID="moved-away">
        <Text style={styles.title}>{t('moved_away')}</Text>
        <Text style={styles.detail}>{t('moved_away_detail')}</Text>
        {draftNames.length > 0 && (
          <Text style={styles.detail} testID="moved-away-drafts">
            {fillText(t('moved_away_drafts'), { notes: draftNames.join(', ') })}
          </Text>
        )}
        <Pressable onPress={useHere} disabled={taking} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{t('loading_use_here')}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The picture's own width would otherwise hold its layer (laid from the right edge in Urdu) three
  // screens wide, and the page would show its empty end.
  background: { width: '100%', height: '100%' },
  box: { width: '100%', maxWidth: 520, padding: 16, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  title: { color: 'white', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  detail: { color: 'white', fontSize: 13, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 5, backgroundColor: 'white' },
  buttonText: { color: '#303030', fontSize: 15, fontWeight: '700' },
});
