/*
 * Draws the tag part of the note page from its props alone and keeps no state. Typed text is
 * fitted to the tag limit before it is reported upwards, and comes back as the entry on the next
 * render. The keyboard's submit key, the add button and a tapped suggestion all end in the same
 * add callback, so the parent decides in one place what is accepted.
 */
import Foundation from '@expo/vector-icons/Foundation';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import type { TagRecord } from '../../database/Database';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { graphemeCount } from '../../database/graphemes';
import { fitTagName, TAG_NAME_LIMIT } from '../../database/textLimits';
import { tagSuggestions } from './noteTags';

export interface TagCardProps {
  /**
   * Names must be unique, as each one is the React key of its chip.
   */
  chosen: readonly string[];
  /**
   * Two tests apply to it: a single space already shows the counter, but the add button and
   * suggestions wait for a character that is not white space.
   */
  entry: string;
  /**
   * Used only to work out the suggestions, together with the chosen tags and the entry.
   */
  stored: readonly TagRecord[];
  onChangeEntry: (text: string) => void;
  /**
   * Gets the entry untrimmed from the button or the keyboard, or a stored tag's name from a
   * suggestion. The card does not clear the field afterwards; the parent does that by changing the
   * entry.
   */
  onAdd: (name: string) => void;
  /**
   * The index is the chip's position in the chosen list as drawn, so it has to be applied to that
   * same list.
   */
  onRemove: (index: number) => void;
}

/** The chosen tags as chips, the tag field with its counter, and the add button with suggestions. */
export function TagCard({ chosen, entry, stored, onChangeEntry, onAdd, onRemove }: TagCardProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // An array may be nested inside another style array, as the chosen chips do to add their row
  // layout; React Native flattens them.
  const chip = [styles.chip, { backgroundColor: colors.primaryDark }];
  return (
    <View style={[styles.card, { backgroundColor: colors.accent2, shadowColor: colors.text }]} testID="tag-card">
      {chosen.length > 0 && (
        <View style={styles.wrap}>
          {chosen.map((name, index) => (
            <TouchableOpacity
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`${t('remove_tag')} #${name}`}
              onPress={() => onRemove(index)}
              style={[chip, styles.chosen]}
            >
              <Text headline regular whiteColor>{`#${name}`}</Text>
              <Icon name="times" size={12} color={BaseColor.whiteColor} />
            </TouchableOpacity>
          ))}
        </View>
      )}
      {entry !== '' && (
        <View style={styles.counter}>
          <Text headline primaryColor>{t('add_tags')}</Text>
          <Text headline primaryColor>{`${graphemeCount(entry)}/${TAG_NAME_LIMIT}`}</Text>
        </View>
      )}
      <TextInput
        autoFocus={false}
        ownText
        placeholder={t('add_tags')}
        value={entry}
        // No maxLength: it counts UTF-16 units and would cut an emoji in half.
        onChangeText={(text) => onChangeEntry(fitTagName(text))}
        onSubmitEditing={() => entry.trim() !== '' && onAdd(entry)}
        submitBehavior="submit"
        returnKeyType="done"
        accessibilityLabel={t('add_tags')}
        testID="tag-field"
      />
      {entry.trim() !== '' && (
        <View style={styles.wrap}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('add_tag')} onPress={() => onAdd(entry)} style={chip}>
            <Foundation name="page-add" size={20} color={BaseColor.whiteColor} />
          </Pressable>
          {tagSuggestions(stored, chosen, entry).map((tag) => (
            <TouchableOpacity key={tag.tag_id} accessibilityRole="button" onPress={() => onAdd(tag.tag_name)} style={chip}>
              <Text body2 regular whiteColor>{`#${tag.tag_name}`}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Elevation draws the card's shadow on Android, the shadow properties draw it on iOS; its colour
 * comes from the theme at render time.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 10,
    borderRadius: 8,
    gap: 8,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 14, paddingVertical: 4, paddingHorizontal: 10, justifyContent: 'center' },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counter: { flexDirection: 'row', justifyContent: 'space-between' },
});
