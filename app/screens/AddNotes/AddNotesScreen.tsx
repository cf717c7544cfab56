/*
 * Shows one verse's stored note and tags for writing or editing, and holds the unsaved text and
 * tag choice as local state laid over the stored record. While that state is null the stored
 * values show through; the first change replaces them. Saving goes to an edit when a note was read
 * and to a creation when none was, and leaves the page only if that call reports success.
 * Otherwise the note is read again and the reader's text stays. Delayed steps share one timer
 * list, which is cleared when the page unmounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { confirmChoice, showAlert } from '../../components/dialogQueue';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { getDatabase } from '../../database/appDatabase';
import { getRepositories } from '../../database/appRepositories';
import type { TagRecord } from '../../database/Database';
import { textProblem } from '../../database/storableText';
import { fitNoteText } from '../../database/textLimits';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { showToast } from '../../components/toastQueue';
import { shareText } from '../../shell/platform/shareText';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { useFocusChange } from '../../shell/useFocusChange';
import { DraftNotice } from './DraftNotice';
import { addChosenTag, removeChosenTag } from './noteTags';
import { createNote, editNote } from './saveNote';
import { sharedNoteText } from './sharedNoteText';
import { TagCard } from './TagCard';
import { useNoteDraft } from './useNoteDraft';

/**
 * The route's parameters. The same id looks up both the verse in ayat_data and its note, so it
 * must be the verse's own number.
 */
export interface AddNotesParams {
  id: number;
  id_sura: string;
  id_ayat: string;
  sura_name: string;
}

/**
 * Applies to edits only: a newly created note leaves the page at once.
 */
const LEAVE_AFTER_EDIT_MS = 300;
const SHARE_DELAY_MS = 1000;

/** The note of one verse: written when it has none, otherwise edited, deleted or shared. */
export function AddNotesScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<AddNotesParams>;
  // A page opened without parameters still draws, with empty names and id 0.
  const { id = 0, id_sura = '', id_ayat = '', sura_name = '' } = params;
  const { colors } = useTheme();
  const { t } = useStrings();

  const { data: existing, reload: reloadNote } = useDatabaseQuery((db) => db.find('Note', id), [id]);
  const [storedTags, setStoredTags] = useState<TagRecord[]>([]);
  // null until the note field first changes: until then it shows the stored text and offers no Save.
  const [typed, setTyped] = useState<string | null>(null);
  // Kept here rather than in the tag card, so that an accepted tag can clear the field and a
  // refused one stay in it.
  const [entry, setEntry] = useState('');
  // null until the note is read: edit mode then starts from the note's own tags.
  const [chosen, setChosen] = useState<string[] | null>(null);
  // The hook receives the setter too, so it can replace the field's text itself.
  const draft = useNoteDraft({ verseId: id, verseName: `${sura_name} ${id_sura}:${id_ayat}`, typed, setTyped });
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const saving = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useFocusChange(reloadNote);
  // The reader's own choice wins, even when it is an empty list; only null falls back to the
  // note's tags.
  const shownTags = chosen ?? existing?.tags.map((tag) => tag.tag_name) ?? [];
  // Order counts: stored "a, b" against chosen "b, a" is a change, while the same names in the
  // same order are none. Without a stored note this stays false, so tags alone never offer Save.
  const tagsChanged = !!existing && chosen !== null && chosen.join('\n') !== existing.tags.map((tag) => tag.tag_name).join('\n');

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    // Guards both waits below: after unmounting, no subscription is made and no late answer sets
    // state.
    let active = true;
    void getRepositories().then((repositories) => {
      if (!active) return;
      const listing = repositories.Tag.get();
      const read = () => void listing.records().then((tags) => active && setStoredTags(tags));
      // Subscribed before the first read, so a tag changed in between is not missed.
      unsubscribe = listing.subscribe(read);
      read();
    });
    return () => {
      active = false;
      unsubscribe?.();
      // Leaving within the delay cancels a share not yet begun, and an edit's timer cannot go back
      // a second time.
      timers.current.forEach(clearTimeout);
    };
  }, []);

  const later = (ms: number, step: () => void) => timers.current.push(setTimeout(step, ms));
  const leave = useCallback(() => {
    // Empty rather than null: null would bring the stored text back and, with changed tags, keep
    // Save on offer.
    setTyped('');
    navigation.goBack();
  }, [navigation]);

  const save = async () => {
    // When only the tags changed, typed is null and the stored text is saved again with them.
    const text = typed ?? existing?.note_text ?? '';
    // A note of white space only would show as an empty row: it is not saved.
    if (!text.trim() || saving.current) return;
    // Checked before the flag is raised, so a refusal does not block the next attempt.
    if (textProblem(text)) return showToast(t('text_not_storable'));
    saving.current = true;
    try {
      const [db, repositories] = await Promise.all([getDatabase(), getRepositories()]);
      // A failed save leaves the page as it is, the text still in the field, to be saved again.
      if (existing) {
        if (await editNote(db, repositories, id, text, shownTags)) later(LEAVE_AFTER_EDIT_MS, leave);
        else reloadNote();
      } else if (await createNote(db, repositories, { id, id_sura, id_ayat }, text, shownTags)) {
        leave();
      } else {
        // No note was created, so the page looks again for one under this id; if it finds one, the
        // next Save edits it.
        reloadNote();
      }
    } finally {
      // Lowered on failure as well, otherwise Save would do nothing for as long as the page is
      // open.
      saving.current = false;
    }
  };

  const remove = () =>
    confirmChoice({
      title: t('are_you_sure'),
      message: t('delete_note'),
      cancelLabel: 'answer_no',
      confirmLabel: 'answer_yes',
      onConfirm: async () => {
        // Awaited before going back, so a removal that fails leaves the reader on the page.
        await (await getRepositories()).Note.remove(id);
        navigation.goBack();
      },
    });

  const share = () =>
    later(SHARE_DELAY_MS, async () => {
      try {
        const db = await getDatabase();
        // Read when the delay has passed, from the database: what is shared is the stored note,
        // without edits still unsaved in the field.
        const [verse, note] = await Promise.all([db.find('ayat_data', id), db.find('Note', id)]);
        await shareText(
          sharedNoteText({
            sharedVia: t('shared_via'),
            sharedMsg: t('shared_msg'),
            sura_name,
            id_sura,
            id_ayat,
            ar_text: verse?.ar_text ?? '',
            ur_text: verse?.ur_text ?? '',
            en_text: verse?.en_text ?? '',
            note_text: note?.note_text ?? '',
          }),
        );
      } catch (failure) {
        showAlert(failure instanceof Error ? failure.message : String(failure));
      }
    });

  const renderBack = () => (
    <View style={styles.back}>
      <Icon name="angle-left" size={24} color={BaseColor.whiteColor} enableRTL />
      <Text headline regular whiteColor>{` ${t('Back')}`}</Text>
    </View>
  );
  const renderSave = () => (
    <Text headline semibold whiteColor>
      {t('save')}
    </Text>
  );
  // A changed tag list of an existing note is saved with its text as it stands.
  const canSave = (typed !== null && typed.trim() !== '') || (typed === null && tagsChanged);

  // The header's right side gets its drawing, action and label together or not at all, so no
  // unlabelled or dead button remains when there is nothing to save.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={[styles.screen, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={`${sura_name} ${id_sura}:${id_ayat}`}
        renderLeft={renderBack}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
        renderRight={canSave ? renderSave : undefined}
        onPressRight={canSave ? () => void save() : undefined}
        rightLabel={canSave ? t('save') : undefined}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
        style={[styles.screen, { backgroundColor: colors.bg }]}
      >
        <TagCard
          chosen={shownTags}
          entry={entry}
          stored={storedTags}
          onChangeEntry={setEntry}
          onAdd={(name) => {
            // Refused with the text left in the field, rather than stored cut or altered.
            if (textProblem(name)) return showToast(t('text_not_storable'));
            // Built from the tags on show, so the first change copies the note's own tags into the
            // choice; later reloads of the note no longer alter it.
            setChosen(addChosenTag(shownTags, name));
            setEntry('');
          }}
          onRemove={(index) => setChosen(removeChosenTag(shownTags, index))}
        />
        {draft.restored && <DraftNotice onDiscard={draft.discard} />}
        <TextInput
          multiline
          ownText
          style={styles.noteFrame}
          placeholder={t('write_notes')}
          value={typed ?? existing?.note_text ?? ''}
          onChangeText={(text) => {
            // The field, the draft and a later save all get this fitted text, never the longer
            // input. Clearing the field gives an empty string, not null, so the stored text does
            // not reappear.
            const kept = fitNoteText(text);
            if (kept !== text) showToast(t('note_cut_to_limit'));
            setTyped(kept);
            draft.keep(kept, existing?.note_text ?? '');
          }}
          accessibilityLabel={t('write_notes')}
          testID="note-field"
        />
        {existing && (
          <View style={[styles.bar, { backgroundColor: colors.accent2 }]} testID="note-actions">
            <IconButton name="trash-alt" size={20} color={colors.primary} label={t('delete_note_button')} onPress={remove} />
            <IconButton name="share-alt" size={20} color={colors.primary} label={t('share_note')} onPress={share} />
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center' },
  noteFrame: { flex: 1, height: undefined, alignItems: 'stretch', paddingVertical: 10 },
  bar: { height: 40, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
