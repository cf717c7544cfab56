/*
 * Draws a question as two adjoining boxes, a number and a text, that read as one card. Both boxes
 * are built first and then placed in an order that depends on the language, with matching corner
 * styles chosen for each. The row holds no state; a press hands the whole question back to the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '../../components/Text';
import { useTheme } from '../../shell/theme/useTheme';
import type { Question } from '../../questions/questionCatalogue';

const ARABIC_FONT = 'Adobe Arabic Regular';
/**
 * Shared by both boxes so that their top and bottom edges line up as one outline.
 */
const BORDER = 0.5;
/**
 * Applied to outer corners only: in English the number box rounds its left corners and the text
 * box its right ones, and in Urdu the reverse. The corners where the boxes meet stay square.
 */
const RADIUS = 7;

export interface QuestionRowProps {
  question: Question;
  /** The row's place in the list, counted from 1. */
  position: number;
  /**
   * Selects the text, the order of the boxes and their corners together.
   */
  urdu: boolean;
  /**
   * Needs a stable identity, or the memo below has no effect.
   */
  onPress: (question: Question) => void;
}

/**
 * A numbered question: the number box at the left and the English question, or mirrored with the
 * number at the right and the Urdu question, whatever the layout direction.
 */
export const QuestionRow = memo(function QuestionRow({ question, position, urdu, onPress }: QuestionRowProps) {
  const { colors } = useTheme();
  // Read through the hook so that the number box is resized on rotation or a window resize.
  const { width } = useWindowDimensions();
  // The box takes a tenth of the window width, so 400 units give 40, and the text box fills what
  // remains through flex: 1.
  const number = (
    <LinearGradient
      colors={[colors.primaryFill, colors.primaryDark]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.number, { width: width * 0.1, borderColor: colors.border }, urdu ? styles.numberUrdu : styles.numberEnglish]}
    >
      <Text caption1 whiteColor style={styles.centred}>
        {position}
      </Text>
    </LinearGradient>
  );
  const text = (
    <View style={[styles.question, { borderColor: colors.border, backgroundColor: colors.card }, urdu ? styles.questionUrdu : styles.questionEnglish]}>
      {urdu ? (
        <Text title3 style={styles.urdu}>
          {question.que_urname}
        </Text>
      ) : (
        <Text body2>{question.que_enname}</Text>
      )}
    </View>
  );
  // Mirroring is done by child order alone, which works because the row style pins the direction.
  // The testID includes the language because the English and Urdu lists can be mounted together
  // with the same question ids.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      testID={`question-${urdu ? 'ur' : 'en'}-${question.que_id}`}
      onPress={() => onPress(question)}
      style={styles.row}
    >
      {urdu ? text : number}
      {urdu ? number : text}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  // Fixed left-to-right, so the mirrored Urdu row is the same in both layout directions.
  row: { flexDirection: 'row', direction: 'ltr', marginHorizontal: 8, marginTop: 6 },
  number: { justifyContent: 'center', alignItems: 'center', borderTopWidth: BORDER, borderBottomWidth: BORDER, borderLeftWidth: BORDER },
  numberEnglish: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  numberUrdu: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  centred: { textAlign: 'center' },
  question: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 10, borderTopWidth: BORDER, borderBottomWidth: BORDER },
  questionEnglish: { borderRightWidth: BORDER, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  questionUrdu: { borderLeftWidth: BORDER, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  urdu: { fontFamily: ARABIC_FONT, writingDirection: 'rtl', textAlign: 'right' },
});
