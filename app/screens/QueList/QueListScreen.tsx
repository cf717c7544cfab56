/*
 * Shows the questions of one sub-category under an English and an Urdu tab, both drawn from the
 * same array in the route parameters. Two pieces of state work together: the selected tab, and the
 * set of tabs shown so far, whose lists stay mounted. Pressing a question opens QueDetails, and
 * the language travels with it as the presence or absence of Title_ur.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { openPage } from '../../shell/navigation';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import type { Question } from '../../questions/questionCatalogue';
import type { QueListParams } from '../../shell/routeParams/queListParams';
import { QuestionRow } from './QuestionRow';

type Props = NativeStackScreenProps<MainStackParamList, 'QueList'>;
/**
 * These keys also serve as members of the shown set and as part of the list testIDs.
 */
type Tab = 'en' | 'ur';

// The labels end with a blank, as they always have.
const TABS: readonly { key: Tab; label: 'English' | 'Urdu' }[] = [
  { key: 'en', label: 'English' },
  { key: 'ur', label: 'Urdu' },
];

/** The questions of one sub-category, numbered, in an English and an Urdu tab. */
export function QueListScreen({ route, navigation }: Props) {
  // Missing parameters give an empty title and an empty list instead of a crash.
  const { Title = '', Title_ur = '', questions = [] } = (route.params ?? {}) as Partial<QueListParams>;
  const { colors } = useTheme();
  const { t, language } = useStrings();
  // The Urdu interface opens on the Urdu questions.
  const [tab, setTab] = useState<Tab>(language === 'ur' ? 'ur' : 'en');
  // A tab's list is built when the tab is first shown and kept, with its scroll place, afterwards.
  const [shown, setShown] = useState<ReadonlySet<Tab>>(() => new Set([tab]));
  // For example, starting on English, shown is {en}. Pressing Urdu makes it {en, ur}, and the
  // English list is hidden rather than unmounted. Pressing English again changes only the selected
  // tab.
  const select = (key: Tab) => {
    setTab(key);
    // Returning the same set when the key is already in it lets React see no change. A new set is
    // built otherwise, as mutating the old one in place would go unnoticed.
    setShown((was) => (was.has(key) ? was : new Set([...was, key])));
  };

  // Title_ur is left out on purpose of the language rule: the details page shows Urdu exactly when
  // it receives a non-empty Title_ur, so adding it here would turn English questions into Urdu
  // ones. Memoized, like its Urdu twin, to keep the memoized rows from redrawing.
  const openEnglish = useCallback((que_data: Question) => openPage(navigation, 'QueDetails', { Title, que_data }), [navigation, Title]);
  // Passes both names: Title_ur selects Urdu and becomes the header title there.
  const openUrdu = useCallback((que_data: Question) => openPage(navigation, 'QueDetails', { Title, Title_ur, que_data }), [navigation, Title, Title_ur]);

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={Title}
        renderLeft={() => <Icon name="angle-left" size={20} color={BaseColor.whiteColor} solid enableRTL />}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
      />
      <View style={[styles.tabBar, { backgroundColor: colors.bg }]} accessibilityRole="tablist">
        {TABS.map(({ key, label }) => {
          // Drives the underline, the label's weight and colour, and the state announced to screen
          // readers, so these cannot disagree.
          const selected = key === tab;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => select(key)}
              style={[styles.tab, selected && { borderBottomColor: colors.primary }]}
            >
              <Text headline semibold={selected} style={{ color: selected ? colors.primary : colors.muted }}>
                {`${t(label)} `}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        {TABS.filter(({ key }) => shown.has(key)).map(({ key }) => (
          <FlatList
            key={key}
            testID={`questions-${key}`}
            style={key === tab ? styles.page : styles.hidden}
            contentContainerStyle={styles.content}
            data={questions}
            keyExtractor={(question) => question.que_id}
            renderItem={({ item, index }) => (
              <QuestionRow question={item} position={index + 1} urdu={key === 'ur'} onPress={key === 'ur' ? openUrdu : openEnglish} />
            )}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Each tab reserves a transparent 2-unit bottom border, so selecting one only recolours it and the
 * label does not shift. The hidden style takes a list out of the layout, leaving the full space to
 * the visible one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { height: 40, width: '100%', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  content: { paddingBottom: 12 },
});
