/*
 * Runs backup and restore as steps of one state value, `flow`, which also decides what is drawn
 * below the buttons. Backing up goes from busy to a message. Restoring takes two rounds: choosing
 * a file checks it and stops at a confirm step, and only the button there applies it. Each round
 * starts by setting busy and ends in idle, confirm or a message, with thrown failures turned into
 * a message as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { getDatabase } from '../../database/appDatabase';
import type { BackupFile } from '../../database/backup/backupFile';
import { diagnosticLog } from '../../database/diagnosticLog';
import { applyReminder, reminderTexts } from '../../reading/dailyReminder';
import { BaseSetting } from '../../shell/BaseSetting';
import { dailyReminderFacility } from '../../shell/platform/dailyReminderFacility';
import { pickBackupFile, saveBackupFile } from '../../shell/platform/backupFiles';
import { RESTORE_SETTINGS } from '../../shell/settings/settingsActions';
import { settingsStore } from '../../shell/settings/settingsStore';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { applyBackup, checkBackup, makeBackup } from './backupFlow';
import { doneText, planText, refusalText, savedText } from './backupTexts';

/**
 * Exactly one step holds at a time, and each carries only its own data: a checked backup exists
 * only in `confirm`, so no other step can offer it for restoring.
 */
type Flow =
  | { step: 'idle' }
  | { step: 'busy' }
  | { step: 'told'; text: string; failed: boolean }
  | { step: 'confirm'; backup: BackupFile; text: string };

/** Back up writes one file of the reader's records; Restore checks a file, shows what it adds and merges it. */
export function BackupScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useStrings();
  const [flow, setFlow] = useState<Flow>({ step: 'idle' });
  // Disables both main buttons. The confirm box needs no such check, as it is not drawn while
  // busy.
  const busy = flow.step === 'busy';

  const tell = (text: string, failed = false) => setFlow({ step: 'told', text, failed });
  // Returns the handler for `catch`: the failure itself goes to the diagnostic log under `source`,
  // while the reader gets only the general translated message.
  const failedWith = (source: string, key: 'backup_failed' | 'restore_failed') => (failure: unknown) => {
    diagnosticLog.write(source, failure);
    tell(t(key), true);
  };

  const backUp = () => {
    // Set before the asynchronous work starts. It also replaces an earlier message or an open
    // confirm box.
    setFlow({ step: 'busy' });
    (async () => {
      const made = await makeBackup(await getDatabase(), settingsStore.getState(), BaseSetting.appVersion, new Date());
      // Awaited before the message, so the file name and counts are told only after saving has
      // resolved.
      await saveBackupFile(made.name, made.text);
      tell(savedText(t, made.name, made.counts));
    })().catch(failedWith('Backup.save', 'backup_failed'));
  };

  const choose = () => {
    setFlow({ step: 'busy' });
    (async () => {
      const text = await pickBackupFile();
      // Null means no file was picked: the page returns to idle without a message, as nothing
      // failed.
      if (text === null) return setFlow({ step: 'idle' });
      const checked = await checkBackup(await getDatabase(), text);
      // A refused file is an expected result with its own explanation, so it is told here and not
      // logged as a failure.
      if (!checked.ok) return tell(refusalText(t, checked.refusal), true);
      setFlow({ step: 'confirm', backup: checked.backup, text: planText(t, checked.plan) });
    })().catch(failedWith('Backup.check', 'restore_failed'));
  };

  // The backup comes as an argument because setting busy replaces the confirm step that held it.
  const restore = (backup: BackupFile) => {
    setFlow({ step: 'busy' });
    (async () => {
      const db = await getDatabase();
      // Settings live in the settings store, not the database, so they are put back through this
      // callback.
      const done = await applyBackup(db, backup, (settings) => settingsStore.dispatch({ type: RESTORE_SETTINGS, settings }));
      // The file's reminder choice comes with its plan; this device's reminder follows it.
      await applyReminder(db, dailyReminderFacility, reminderTexts(t));
      tell(doneText(t, done));
    })().catch(failedWith('Backup.restore', 'restore_failed'));
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('backup_restore')}
        renderLeft={() => <Icon name="angle-left" size={22} color={BaseColor.whiteColor} solid enableRTL />}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
      />
      <ScrollView style={[styles.page, { backgroundColor: colors.bg }]} contentContainerStyle={styles.content}>
        <Text body1 style={styles.paragraph}>
          {t('backup_intro')}
        </Text>
        <Button full disabled={busy} onPress={backUp} style={styles.button}>
          {t('back_up')}
        </Button>
        <Button full disabled={busy} onPress={choose} style={styles.button}>
          {t('restore_choose')}
        </Button>
        {flow.step === 'confirm' && (
          <View style={[styles.box, { borderColor: colors.border }]} testID="restore-plan">
            <Text body1 style={styles.paragraph}>
              {flow.text}
            </Text>
            <Button full onPress={() => restore(flow.backup)} style={styles.button}>
              {t('restore')}
            </Button>
            <Button full onPress={() => setFlow({ step: 'idle' })} style={[styles.button, { backgroundColor: BaseColor.grayColor }]}>
              {t('cancel')}
            </Button>
          </View>
        )}
        {flow.step === 'told' && (
          <View style={[styles.box, { borderColor: flow.failed ? BaseColor.orangeColor : colors.border }]} role={flow.failed ? 'alert' : 'status'} testID="backup-message">
            <Text body1>{flow.text}</Text>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The plan and the message share `box`; a failed message differs by its orange border and its
 * alert role.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  paragraph: { marginBottom: 4 },
  button: { marginTop: 4 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
});
