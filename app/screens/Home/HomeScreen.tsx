/*
 * Builds the Home screen from a header with a search button, a pager of lists and a loading
 * overlay. Three hooks supply the continue-reading place, the plan status and the last-seen mark,
 * and each card is left out while its data is absent. The cards are handed to the pager as a
 * function, which it calls for each page it renders, so the pages show the same cards from the
 * same data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { LastSeenSquare } from '../../components/LastSeenSquare';
import { LoadingBox } from '../../components/LoadingBox';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { ContinueReadingCard } from './ContinueReadingCard';
import { HomePager } from './HomePager';
import { PlanCard } from './PlanCard';
import { useContinueReading } from './useContinueReading';
import { usePlanStatus } from './usePlanStatus';
import { useLastReadCard } from './useLastReadCard';

/**
 * Kept outside the component because it uses no theme or state, so Header gets the same function
 * on every render.
 */
const renderSearchIcon = () => <Icon name="search" size={18} color={BaseColor.whiteColor} />;

/**
 * The Home tab: the surah and para lists, both headed by the card of where the reader stopped (once
 * something was read) and the card of the last read position they marked.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { colors } = useTheme();
  const { t } = useStrings();
  // `loading` drives the overlay at the foot of the screen, and `open` is what a press on the
  // last-seen card runs.
  const { lastSeen, loading, open } = useLastReadCard();
  const continueReading = useContinueReading();
  const planStatus = usePlanStatus();
  // Taken once per render and shared by every copy of the card, so their elapsed times agree. No
  // timer runs here, so the phrase moves on only when the screen renders again.
  const now = new Date();

  // Both pages carry the cards; only the ones on screen get test ids, so a lookup finds one.
  const renderCard = (shown: boolean) => (
    <>
      {continueReading.place && (
        <ContinueReadingCard
          record={continueReading.place.record}
          sura={continueReading.place.sura}
          page={continueReading.place.page}
          now={now}
          onPress={continueReading.open}
          testID={shown ? 'continue-card' : undefined}
        />
      )}
      {planStatus && <PlanCard status={planStatus} onPress={() => navigation.navigate('ReadingPlan')} testID={shown ? 'plan-card' : undefined} />}
      {lastSeen && (
        <LastSeenSquare
          sura_id={lastSeen.ls_sura_id}
          sura_name={lastSeen.ls_sura_name}
          sura_ayat_no={lastSeen.ls_ayat_id}
          onPress={open}
          testID={shown ? 'last-seen-card' : undefined}
        />
      )}
    </>
  );

  // The dark colour fills the safe-area insets around the header, and the body then paints the
  // normal background below it. The bottom edge is not listed, so no inset is added there.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('appName')}
        renderRight={renderSearchIcon}
        onPressRight={() => navigation.navigate('Search')}
        rightLabel={t('search')}
      />
      <View style={[styles.body, { backgroundColor: colors.bg }]}>
        <HomePager renderHeader={renderCard} />
      </View>
      <LoadingBox visible={loading} />
    </SafeAreaView>
  );
}

/**
 * The body takes the height left under the header, which gives the lists inside a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
