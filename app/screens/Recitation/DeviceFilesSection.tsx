/*
 * Adds recitation files to the device for a chosen voice and lists the kept ones with buttons to
 * delete them. A press on an add button opens a picker, passes the result to `addFolder` or
 * `addZip`, and turns the outcome into lines of text through `summaryLines`. The list is derived
 * on each render from `useDeviceFiles`, grouped by voice and then surah, so no second copy of it
 * is held in state. While files are being added, `adding` disables the add and delete buttons
 * alike.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { addFolder, addZip, type AddSummary } from '../../recitation/onDevice/addRecitationFiles';
import { groupDeviceFiles } from '../../recitation/onDevice/deviceFileGroups';
import { freeDeviceBytes, keepDeviceFile, removeDeviceFiles } from '../../recitation/onDevice/deviceFiles';
import { formatSize } from '../../recitation/onDevice/formatSize';
import { useDeviceFiles } from '../../recitation/onDevice/useDeviceFiles';
import { DEFAULT_RECITER_KEY, RECITERS } from '../../recitation/reciters';
import { pickRecitationFolder, pickRecitationZip } from '../../shell/platform/recitationFilePicker';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { FILE_NAME_EXAMPLES, summaryLines } from './deviceFilesTexts';

/**
 * Passed to `groupDeviceFiles` as the voice order, so the order of `RECITERS` is the one it works
 * from.
 */
const VOICE_ORDER = RECITERS.map((reciter) => reciter.key);
/**
 * A voice with no entry in `RECITERS` shows its key, so files kept under such a key can still be
 * listed and removed.
 */
const voiceName = (voice: string) => RECITERS.find((reciter) => reciter.key === voice)?.name.trim() ?? voice;

/**
 * Recitation files on this device: per-verse MP3s added from a folder or a zip for a voice the
 * reader picks, and what was kept for offline listening, per voice and surah with its size, each
 * removable; and the storage still free.
 */
export function DeviceFilesSection() {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const files = useDeviceFiles();
  const { data: suras } = useDatabaseQuery((db) => db.list('sura_list'), []);
  const [voice, setVoice] = useState(DEFAULT_RECITER_KEY);
  const [adding, setAdding] = useState(false);
  const [summary, setSummary] = useState<{ result: AddSummary; voice: string }>();
  const [free, setFree] = useState<number>();
  // `formatSize` chooses the unit and writes the number for the language; the callback only fits
  // them into the text for that unit, looked up as `size_` plus the unit.
  const size = useCallback((bytes: number) => formatSize(bytes, language, (unit, n) => fillText(t(`size_${unit}`), { n })), [language, t]);

  // Free space is asked for again whenever the set of kept files changes, since adding or deleting
  // files alters it.
  useEffect(() => {
    // The answer may come after the section has closed or after a newer request has started. The
    // cleanup clears `live`, so a late answer is dropped instead of replacing a newer figure.
    let live = true;
    void freeDeviceBytes().then((bytes) => live && setFree(bytes));
    return () => {
      live = false;
    };
  }, [files]);

  // Uses the voice that was selected when the button was pressed. The voice choices stay active
  // during the work, but changing them does not redirect files already being added.
  const add = async (kind: 'folder' | 'zip') => {
    setSummary(undefined);
    // The last summary is already cleared by now. Closing the picker without a choice ends here,
    // before `adding` is set, so the buttons never get disabled for it.
    const picked = kind === 'folder' ? await pickRecitationFolder() : await pickRecitationZip();
    if (!picked) return;
    setAdding(true);
    try {
      // An array is a folder's files, anything else is a zip. `addZip` also takes a callback for
      // files it has to undo; those entries come without a size, so `bytes: 0` is filled in to
      // give `removeDeviceFiles` the shape it takes.
      const result = Array.isArray(picked)
        ? await addFolder(voice, picked, keepDeviceFile)
        : await addZip(voice, picked, keepDeviceFile, (undone) => removeDeviceFiles(undone.map((file) => ({ ...file, bytes: 0 }))));
      // The voice is stored beside the result, so the message keeps naming the voice the files
      // went to after another is selected.
      setSummary({ result, voice });
    } catch {
      // With `refused` set, `summaryLines` returns that one reason and reads none of the counts,
      // so the zeros only complete the type.
      setSummary({ result: { added: 0, notMp3: 0, badName: 0, outOfRange: 0, tooLarge: 0, refused: 'unreadable' }, voice });
    } finally {
      // In `finally`, so the buttons come back whether adding succeeded or threw.
      setAdding(false);
    }
  };

  // Shared by the add and delete buttons, so one flag blocks them all. Delete buttons repeat the
  // same short label on every row, and so pass a longer `accessibilityLabel` naming the voice or
  // surah they act on.
  const action = (label: string, onPress: () => void, testID: string, accessibilityLabel?: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={adding}
      onPress={onPress}
      testID={testID}
      style={[styles.action, { backgroundColor: colors.primaryFill }, adding && styles.disabled]}
    >
      <Text body2 semibold whiteColor>
        {label}
      </Text>
    </TouchableOpacity>
  );

  // `files` is undefined until loaded and gives no groups then. The text for an empty list
  // therefore also tests `files`, or it would flash up during loading.
  const groups = files ? groupDeviceFiles(files.values(), VOICE_ORDER) : [];
  // Falls back to the number while the surah list is loading or has no such record: surah 2 then
  // reads "2 · 2" in its row.
  const surahName = (sura: number) => suras?.find((record) => record.sura_id === sura)?.sura_en_name ?? String(sura);

  return (
    <View style={styles.section} testID="device-files">
      <Text body2>{fillText(t('device_files_intro'), FILE_NAME_EXAMPLES)}</Text>
      <Text body2 semibold>{t('device_files_voice')}</Text>
      <View role="radiogroup" aria-label={t('device_files_voice')} style={styles.voices}>
        {RECITERS.map((reciter) => {
          const chosen = reciter.key === voice;
          return (
            <TouchableOpacity
              key={reciter.key}
              role="radio"
              aria-checked={chosen}
              onPress={() => setVoice(reciter.key)}
              testID={`device-voice-${reciter.key}`}
              style={[styles.voice, { borderColor: colors.primary }, chosen && { backgroundColor: colors.primaryFill }]}
            >
              <Text body2 semibold={chosen} whiteColor={chosen}>
                {voiceName(reciter.key)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.row}>
        {action(t('add_folder'), () => void add('folder'), 'add-folder')}
        {action(t('add_zip'), () => void add('zip'), 'add-zip')}
      </View>
      {adding && <Text body2>{t('adding_files')}</Text>}
      {summary && (
        <View testID="add-summary" role="status">
          {summaryLines(summary.result, voiceName(summary.voice), t).map((line) => (
            <Text key={line} body2>
              {line}
            </Text>
          ))}
        </View>
      )}

      {files && groups.length === 0 && (
        <Text body2 testID="device-files-none">
          {t('kept_none')}
        </Text>
      )}
      {groups.map((group) => (
        <View key={group.voice} style={[styles.voiceGroup, { borderColor: colors.border }]} testID={`device-files-${group.voice}`}>
          <View style={styles.line}>
            <View style={styles.grow}>
              <Text body2 semibold>
                {voiceName(group.voice)}
              </Text>
              <Text body2 testID={`device-files-${group.voice}-count`}>
                {fillText(t('voice_files'), { count: group.count, size: size(group.bytes) })}
              </Text>
            </View>
            {action(t('delete_word'), () => void removeDeviceFiles(group.files), `remove-voice-${group.voice}`, fillText(t('remove_voice_files'), { voice: voiceName(group.voice) }))}
          </View>
          {group.surahs.map((surah) => (
            <View key={surah.sura} style={styles.line} testID={`kept-${group.voice}-${surah.sura}`}>
              <View style={styles.grow}>
                <Text body2>{`${surahName(surah.sura)} · ${surah.sura}`}</Text>
                <Text footnote>{fillText(t('kept_surah_files'), { count: surah.count, total: surah.total, size: size(surah.bytes) })}</Text>
              </View>
              {action(
                t('delete_word'),
                () => void removeDeviceFiles(surah.files),
                `delete-kept-${group.voice}-${surah.sura}`,
                fillText(t('delete_kept'), { name: `${surahName(surah.sura)} · ${surah.sura}`, voice: voiceName(group.voice) }),
              )}
            </View>
          ))}
        </View>
      ))}
      {free !== undefined && (
        <Text body2 testID="storage-free">
          {fillText(t('storage_free'), { size: size(free) })}
        </Text>
      )}
    </View>
  );
}

/**
 * `grow` takes the free width of a `line`, which keeps the delete button at the row's end and lets
 * long names wrap.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  voices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  voice: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6, minHeight: 32, justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  voiceGroup: { borderTopWidth: StyleSheet.hairlineWidth * 2, paddingTop: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
