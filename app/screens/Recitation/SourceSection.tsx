/*
 * Shows which recitation server is in use and lets the reader replace it, return to the default or
 * test it. `source` is what the database holds and `typed` is the form, and the two differ until
 * the reader presses Use. Use checks the template and all folders first, writes them, then updates
 * the form, reloads `source` and calls `configureNetworkProbe`. The test reads the stored source,
 * so typed text that has not been taken into use is not tested. One `message` carries every
 * outcome, so a new one replaces the last.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { leftToRight } from '../../components/leftToRight';
import { webAttributes } from '../../components/webAttributes';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { getDatabase } from '../../database/appDatabase';
import { diagnosticLog } from '../../database/diagnosticLog';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { checkFolder, checkTemplate } from '../../recitation/addressTemplate';
import { configureNetworkProbe } from '../../shell/platform/configureNetworkProbe';
import { probeAudio } from '../../recitation/probeAudio';
import { chooseFolder, chooseTemplate, folderOf, readRecitationSource, type RecitationSource } from '../../recitation/recitationSource';
import { RECITERS } from '../../recitation/reciters';
import { testRecitationSource } from '../../recitation/testRecitationSource';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { fillText } from '../../shell/strings/fillText';
import { folderProblemText, hintText, templateProblemText, testTexts, voiceName } from './sourceTexts';

/** What the section last said: a refusal, that the server is in use, or how a test went. */
type Message = { kind: 'problem'; text: string } | { kind: 'used' } | { kind: 'testing' } | { kind: 'tested'; summary: string; lines: string[] };

/** The form as typed: the template and each voice's folder. */
interface Typed {
  template: string;
  /**
   * Keyed by reciter key. A voice missing here is shown and saved with its own key as the folder
   * name.
   */
  folders: Record<string, string>;
}

/**
 * Asks `folderOf` for every reciter, so each voice's field starts with a value.
 */
const typedFrom = (source: RecitationSource): Typed => ({
  template: source.template,
  folders: Object.fromEntries(RECITERS.map(({ key }) => [key, folderOf(source, key)])),
});

/** The recitation server: the one in use, a template and voice folders to take another, and a test of it. */
export function SourceSection() {
  const { colors } = useTheme();
  const { t } = useStrings();
  const { data: source, reload } = useDatabaseQuery(readRecitationSource, []);
  const [typed, setTyped] = useState<Typed>();
  const [message, setMessage] = useState<Message>();
  // Fills the form only the first time a source arrives. Later reloads keep what is typed, which
  // is why `use` and `useDefault` set the form themselves.
  useEffect(() => {
    if (source) setTyped((current) => current ?? typedFrom(source));
  }, [source]);

  // Editing clears the last message, since a refusal or a result no longer describes what the form
  // holds.
  const change = (part: Partial<Typed>) => {
    setMessage(undefined);
    setTyped((current) => (current ? { ...current, ...part } : current));
  };

  // Everything is checked before anything is written, so a refusal at the last folder leaves the
  // stored source as it was. The first problem found ends the work and is the only one shown.
  const use = async () => {
    if (!typed) return;
    const template = checkTemplate(typed.template);
    if (!template.ok) return setMessage({ kind: 'problem', text: templateProblemText(t, template.problem) });
    const folders: [string, string][] = [];
    for (const { key } of RECITERS) {
      // An absent entry falls back to the reciter's key, matching what its field displays. An
      // emptied field is not absent: `??` lets the empty string through to `checkFolder`.
      const folder = checkFolder(typed.folders[key] ?? key);
      if (!folder.ok) return setMessage({ kind: 'problem', text: folderProblemText(t, folder.problem, key) });
      folders.push([key, folder.folder]);
    }
    try {
      const db = await getDatabase();
      // The checked values are stored, not the raw text, one awaited write after another. If one
      // throws, the failure is logged and the lines below, including the message that the server
      // is in use, are skipped.
      await chooseTemplate(db, template.template);
      for (const [voice, folder] of folders) await chooseFolder(db, voice, folder);
      // Puts the values as `checkTemplate` and `checkFolder` returned them into the form, so it
      // shows exactly what was stored.
      setTyped({ template: template.template, folders: Object.fromEntries(folders) });
      setMessage({ kind: 'used' });
      reload();
      // Called once the new source is stored, and not at all when saving failed.
      configureNetworkProbe();
    } catch (failure) {
      diagnosticLog.write('Recitation.source', failure);
    }
  };

  // Choosing `undefined` as the template stands for the default server.
  const useDefault = async () => {
    try {
      await chooseTemplate(await getDatabase(), undefined);
      // Read back directly because `reload` hands over no value here, and the form needs the
      // source as it stands after the change.
      const fresh = await readRecitationSource(await getDatabase());
      setTyped(typedFrom(fresh));
      setMessage({ kind: 'used' });
      reload();
      configureNetworkProbe();
    } catch (failure) {
      diagnosticLog.write('Recitation.source', failure);
    }
  };

  // The `testing` message also disables the test button, so a second test can't be started while
  // it shows.
  const test = async () => {
    setMessage({ kind: 'testing' });
    try {
      // The source is read afresh from the database instead of taken from the last render, so a
      // server just taken into use is the one tested.
      const results = await testRecitationSource(await readRecitationSource(await getDatabase()), probeAudio);
      setMessage({ kind: 'tested', ...testTexts(t, results) });
    } catch (failure) {
      diagnosticLog.write('Recitation.test', failure);
      // Removing the message takes away the progress text and enables the button again after a
      // failed test.
      setMessage(undefined);
    }
  };

  // Nothing is drawn until the source has loaded and the effect has filled the form. This must
  // stay below the hooks, which have to run on every render.
  if (!source || !typed) return null;
  return (
    <View style={styles.section}>
      <View testID="source-in-use">
        <Text footnote grayColor>
          {t('source_in_use')}
        </Text>
        <View {...leftToRight.attributes} style={leftToRight.style}>
          <Text body1 testID="source-in-use-template">
            {source.template}
          </Text>
        </View>
        {source.isDefault && (
          <Text footnote grayColor>
            {t('source_default_note')}
          </Text>
        )}
      </View>
      <Field label={t('source_template')} value={typed.template} onChange={(template) => change({ template })} testID="source-template" />
      <Text footnote grayColor>
        {hintText(t)}
      </Text>
      <Text body1 semibold role="heading" {...webAttributes({ 'aria-level': 3 })} style={styles.subheading}>
        {t('source_folders')}
      </Text>
      {RECITERS.map(({ key }) => (
        <Field
          key={key}
          label={fillText(t('source_folder_label'), { voice: voiceName(key) })}
          value={typed.folders[key] ?? key}
          onChange={(folder) => change({ folders: { ...typed.folders, [key]: folder } })}
          testID={`source-folder-${key}`}
        />
      ))}
      {message?.kind === 'problem' && (
        <View role="alert" style={[styles.message, { borderColor: BaseColor.orangeColor }]} testID="source-message">
          <Text body1>{message.text}</Text>
        </View>
      )}
      {message?.kind === 'used' && (
        <View role="status" style={[styles.message, { borderColor: colors.border }]} testID="source-message">
          <Text body1>{t('source_now_in_use')}</Text>
        </View>
      )}
      <Button full onPress={use}>
        {t('source_use')}
      </Button>
      {!source.isDefault && (
        <Button full onPress={useDefault} style={{ backgroundColor: BaseColor.grayColor }}>
          {t('source_use_default')}
        </Button>
      )}
      <Button full onPress={test} disabled={message?.kind === 'testing'}>
        {t('source_test')}
      </Button>
      {(message?.kind === 'testing' || message?.kind === 'tested') && (
        <View role="status" style={[styles.message, { borderColor: colors.border }]} testID="source-test-result">
          {message.kind === 'testing' ? (
            <Text body1>{t('source_testing')}</Text>
          ) : (
            <>
              <Text body1 semibold>
                {message.summary}
              </Text>
              {message.lines.map((line) => (
                <Text key={line} body1>
                  {line}
                </Text>
              ))}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Correction, capitalisation and autofocus are turned off because a changed letter would make a
 * different address or folder. `label` is both the visible text and the accessible name.
 */
function Field({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.field}>
      <Text footnote>
        {label}
      </Text>
      {/* Addresses and folder names read left to right in either layout direction. */}
      <View {...leftToRight.attributes} style={leftToRight.style}>
        <TextInput
          value={value}
          onChangeText={onChange}
          autoFocus={false}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          placeholder=""
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * `message` is shared by the refusal, the confirmation and the test result; only the border
 * colour, set where each is drawn, tells them apart.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  subheading: { marginTop: 6 },
  field: { gap: 4 },
  message: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 4 },
});
