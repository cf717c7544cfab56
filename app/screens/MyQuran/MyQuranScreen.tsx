/*
 * Draws the collection menu, in which one row unfolds a short list of surahs and the others open
 * pages or tabs. The surahs are queried when the screen mounts, not when the row is pressed, and
 * each one opens the reader with parameters built by suraReaderParams. The open or closed state
 * lives here, and CollectionRow merely displays it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { ListSuraSquare } from '../../components/ListSuraSquare';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { openPage, openTab } from '../../shell/navigation';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { suraReaderParams, suraSecondLine } from '../Home/homeRows';
import { CollectionRow } from './CollectionRow';
import { listFiveSuras } from './fiveSuras';

/**
 * Kept at module level, so the header receives one unchanging function.
 */
const renderSearchIcon = () => <Icon name="search" size={18} color={BaseColor.whiteColor} />;

/** The collection tab: the introduction, five chosen surahs, the duas, the bookmarks and the notes. */
export function MyQuranScreen() {
  // Typed with the main stack's routes, so the compiler checks the names and parameters passed to
  // navigate.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { colors } = useTheme();
  const { t, language: currentLanguage } = useStrings();
  // The second line of the surah rows follows the language the tab was created in.
  const [language] = useState(currentLanguage);
  // Starts closed. The value also goes to the row as `expanded`, which turns its angle down and
  // reports the state to screen readers; rows without that prop are plain links.
  const [fiveOpen, setFiveOpen] = useState(false);
  // Undefined until the query answers. A list opened before then is empty and fills in when the
  // rows arrive, in stored order: 36, 55, 56, 67, 73.
  const { data: suras } = useDatabaseQuery(listFiveSuras, []);

  // Closing the list unmounts its surah rows rather than hiding them. The rows follow the flag
  // alone, so the menu below moves up or down at once.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.primaryDark }]}>
      <Header title={t('appName')} renderRight={renderSearchIcon} onPressRight={() => navigation.navigate('Search')} rightLabel={t('search')} />
      <ScrollView style={{ backgroundColor: colors.bg }} contentContainerStyle={styles.content} testID="collection-menu">
        <CollectionRow label={t('about_us')} onPress={() => navigation.navigate('AboutUs')} testID="collection-about" />
        <CollectionRow label={t('five_sura')} expanded={fiveOpen} onPress={() => setFiveOpen((open) => !open)} testID="collection-five" />
        {fiveOpen && (
          <View style={styles.suras}>
            {suras?.map((sura) => (
              <ListSuraSquare
                key={sura.sura_id}
                sura_id={sura.sura_id}
                sura_name={sura.sura_en_name}
                sura_name_mean={suraSecondLine(sura, language)}
                sura_ar_name={sura.sura_ar_name}
                onPress={() => navigation.navigate('SurahDetails', suraReaderParams(sura))}
                testID={`sura-row-${sura.sura_id}`}
              />
            ))}
          </View>
        )}
        <CollectionRow label={t('qurani_dua')} onPress={() => navigation.navigate('QuraniDuas')} testID="collection-duas" />
        <CollectionRow label={t('bookmark')} onPress={() => openTab(navigation, 'Bookmarks')} testID="collection-bookmarks" />
        <CollectionRow label={t('notes')} onPress={() => openPage(navigation, 'Notes')} testID="collection-notes" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the scroll view when the menu is shorter than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
  suras: { paddingBottom: 8 },
});
