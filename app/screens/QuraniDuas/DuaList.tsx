/*
 * Lists duas as collapsible sections and owns the record of which are open, by dua_id. A section
 * reports a press through toggle, the set changes, and the list passes each section its new open
 * flag.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { DisplayRow } from '../../components/ayatItem/verseLines';
import type { RecordOf } from '../../database/Database';
import { useTheme } from '../../shell/theme/useTheme';
import { DuaSection, type DuaTab } from './DuaSection';

type DuaRecord = RecordOf<'dua_data'>;

const keyOf = (dua: DuaRecord) => String(dua.dua_id);

/** The duas of one tab; each section opens and closes by itself, and the open ones last while the page stays. */
export function DuaList({ tab, duas, displayRows }: { tab: DuaTab; duas: readonly DuaRecord[]; displayRows: readonly DisplayRow[] }) {
  const { colors } = useTheme();
  const [openIds, setOpenIds] = useState<ReadonlySet<number>>(new Set());
  const toggle = useCallback(
    (duaId: number) =>
      setOpenIds((current) => {
        // A copy is needed because React compares state by identity and would ignore a set changed
        // in place. delete tells whether the id was there: with {3, 7}, pressing 7 gives {3}, and
        // pressing 5 gives {3, 7, 5}.
        const next = new Set(current);
        if (!next.delete(duaId)) next.add(duaId);
        return next;
      }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<DuaRecord>>(
    ({ item }) => <DuaSection dua={item} tab={tab} open={openIds.has(item.dua_id)} onToggle={toggle} displayRows={displayRows} />,
    [tab, openIds, toggle, displayRows],
  );
  return (
    <FlatList
      testID={`dua-list-${tab}`}
      data={duas}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={openIds}
      style={[styles.list, { backgroundColor: colors.bg }]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
