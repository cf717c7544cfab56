/*
 * Tells the reader that another tab holds the database and offers to take it back. On mount it
 * hides the splash screen and looks up the kept note drafts, whose verse names are added to the
 * message once they arrive. The button takes the database over and then reloads the whole page, so
 * this tab starts afresh instead of resuming its old state.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { forgetMovedAway, takeOverDatabase } from '../../database/databaseOwnership';
import { Images } from '../../shell/images';
import { appNoteDrafts } from '../AddNotes/appNoteDrafts';

/** What a tab shows after another tab took the database over: nothing here can read or write it. */
export function MovedAwayScreen() {
  // Disables the button after the first press. It is not set back, because the reload ends this
  // page.
  const [taking, setTaking] = useState(false);
  // Notes being typed when the database moved were kept as drafts: say so, and where.
  const [draftNames, setDraftNames] = useState<string[]>([]);
  // Runs once, on mount. A failed hide is ignored, and until the drafts arrive the list is empty
  // and their paragraph is left out.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    void appNoteDrafts.all().then((drafts) => setDraftNames(drafts.map((draft) => draft.verseName)));
  }, []);
  const useHere = () => {
    setTaking(true);
    forgetMovedAway();
    // finally reloads after a failed takeover as well, so the button cannot stay disabled on a
    // dead page.
    void takeOverDatabase().finally(() => window.location.reload());
  };
  return (
    <ImageBackground source={Images.splash_bg} style={styles.page} resizeMode="cover">
      <View style={styles.box} role="alert" testID="moved-away">
        <Text style={styles.title}>Velmarin was moved to another tab.</Text>
        <Text style={styles.detail}>Your notes and bookmarks are safe there. Use it here to read in this tab again.</Text>
        {draftNames.length > 0 && (
          <Text style={styles.detail} testID="moved-away-drafts">
            {`The note text you had not saved (${draftNames.join(', ')}) was kept: it is offered again when you open that note, in either tab.`}
          </Text>
        )}
        <Pressable onPress={useHere} disabled={taking} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Use it here</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The box fills the page inside its 24 point padding, up to 520: a 400 wide window gives 352, a
 * 1000 wide one 520.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 520, padding: 16, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  title: { color: 'white', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  detail: { color: 'white', fontSize: 13, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 5, backgroundColor: 'white' },
  buttonText: { color: '#303030', fontSize: 15, fontWeight: '700' },
});
