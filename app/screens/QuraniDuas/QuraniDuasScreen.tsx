/*
 * Loads the duas and the language display settings from the database and shows them as two tabbed
 * lists. Nothing is drawn below the tab bar until both queries have delivered. After that each tab
 * visited gets its own DuaList over the same data, and the one not selected is hidden but stays
 * mounted. The header leads back and to the search page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { useFocusChange } from '../../shell/useFocusChange';
import { DuaList } from './DuaList';
import type { DuaTab } from './DuaSection';

type Props = NativeStackScreenProps<MainStackParamList, 'QuraniDuas'>;

// The labels end with a blank, as they always have.
const TABS: { key: DuaTab; label: 'English' | 'Urdu' }[] = [
  { key: 'english', label: 'English' },
  { key: 'urdu', label: 'Urdu' },
];

/**
 * Kept outside the component, as it needs neither props nor theme, so the header gets the same
 * function on each render.
 */
const renderBack = () => <Icon name="angle-left" size={20} color={BaseColor.whiteColor} enableRTL />;
const renderSearch = () => <Icon name="search" size={20} color={BaseColor.whiteColor} />;

/** The Quranic supplications, titled in English on one tab and in Urdu on the other. */
export function QuraniDuasScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // The first tab must also be in the shown set below, or the page would open without a list.
  const [tab, setTab] = useState<DuaTab>('english');
  // A tab's list is built the first time it is shown and then kept, with its open sections.
  const [shown, setShown] = useState<ReadonlySet<DuaTab>>(new Set(['english']));
  const { data: duas } = useDatabaseQuery((db) => db.list('dua_data'), []);
  // These rows decide which text lines an opened dua shows, with their size and colour. Their
  // reload is tied to focus, to pick up settings changed while another page was in front; the duas
  // are read without one.
  const { data: displayRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  useFocusChange(reloadRows);

  // Returns the current set when the tab is already in it, which spares a state change; otherwise
  // a new set is made, as {english} becomes {english, urdu}.
  const select = (next: DuaTab) => {
    setTab(next);
    setShown((current) => (current.has(next) ? current : new Set([...current, next])));
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('appName')}
        renderLeft={renderBack}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
        renderRight={renderSearch}
        onPressRight={() => navigation.navigate('Search')}
        rightLabel={t('search')}
      />
      <View style={[styles.tabBar, { backgroundColor: colors.bg }]} accessibilityRole="tablist">
        {TABS.map(({ key, label }) => {
          const selected = key === tab;
          return (
            <Pressable
              key={key}
              onPress={() => select(key)}
              accessibilityRole="tab"
              accessibilityLabel={t(label)}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`dua-tab-${key}`}
              style={[styles.tab, { borderBottomColor: selected ? colors.primary : colors.bg }]}
            >
              <Text headline semibold={selected} primaryColor={selected} grayColor={!selected} textAlign="center">
                {`${t(label)} `}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.page, { backgroundColor: colors.bg }]}>
        {duas &&
          displayRows &&
          TABS.filter(({ key }) => shown.has(key)).map(({ key }) => (
            <View key={key} style={[styles.page, key !== tab && styles.hidden]}>
              <DuaList tab={key} duas={duas} displayRows={displayRows} />
            </View>
          ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * An unselected tab paints its bottom border in the bar's own colour and keeps the width of 2, so
 * labels stay in place as the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 40, width: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  hidden: { display: 'none' },
});
