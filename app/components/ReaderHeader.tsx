import { StackActions, useNavigation } from '@react-navigation/native';

import type { RecordOf } from '../database/Database';
import { stopPlayback } from '../recitation/playbackControl';
import { openTab, readerBackDepth } from '../shell/navigation';
import { useStrings } from '../shell/strings/useStrings';
import { Header } from './Header';
import { Icon } from './Icon';

/**
 * The readers' header: the back arrow stops recitation and returns to the Home tab, closing every
 * page above it, or, for a reader opened from a search or a question, to that page with its
 * results as they were; the gear opens the display settings.
 */
export function ReaderHeader({
  title,
  suraId,
  sura,
  onPressTitle,
}: {
  title: string;
  suraId?: number;
  sura?: { record: RecordOf<'sura_list'> | undefined };
  onPressTitle?: () => void;
}) {
  const navigation = useNavigation();
  const { t } = useStrings();
  return (
    <Header
      title={title}
      suraId={suraId}
      suraFromHost={sura}
      onPressTitle={onPressTitle}
      renderLeft={() => <Icon name="angle-left" size={22} color="white" solid enableRTL />}
      onPressLeft={() =>
        stopPlayback().finally(() => {
          const { routes, index } = navigation.getState()!;
          const depth = readerBackDepth(routes, index);
          if (depth === undefined) openTab(navigation, 'Home');
          else navigation.dispatch(StackActions.pop(depth));
        })
      }
      leftLabel={t('Back')}
      renderRight={() => <Icon name="cog" size={18} color="white" solid />}
      onPressRight={() => navigation.navigate('DisplaySettings' as never)}
      rightLabel={t('Display settings')}
    />
  );
}
