/*
 * Renders one category as a pressable gradient head with its sub-category rows beneath. Whether it
 * is open is local state, so toggling one section leaves its siblings alone and the parent is not
 * told. A press on a row goes the other way: the whole sub-category object is handed to the
 * parent's callback, which decides where to go. The component is memoized, so it skips parent
 * renders as long as both props keep their identity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { useTheme } from '../../shell/theme/useTheme';
import type { QuestionCategory, QuestionSubCategory } from '../../questions/questionCatalogue';

/**
 * Fixed colours rather than theme ones, matched by the white text on the head in every theme. The
 * const assertion keeps the pair a readonly tuple instead of a plain string array.
 */
const HEAD_GRADIENT = ['#35434e', '#192d3d'] as const;
/**
 * Shared by the head and the rows. It must equal the family name the font is registered under, or
 * the platform falls back to another font.
 */
const ARABIC_FONT = 'Adobe Arabic Regular';

export interface CategorySectionProps {
  category: QuestionCategory;
  /**
   * Pass a stable function here: a new one on each parent render defeats the memo and redraws
   * every section.
   */
  onOpenSubCategory: (sub: QuestionSubCategory) => void;
}

/** A main category that opens and closes on its own, showing its sub-categories while open. */
export const CategorySection = memo(function CategorySection({ category, onOpenSubCategory }: CategorySectionProps) {
  const { colors } = useTheme();
  // Starts closed, and is lost when the section unmounts.
  const [open, setOpen] = useState(false);
  // Closed sections render no rows at all, so a long catalogue costs only its heads until
  // something is opened.
  return (
    <View style={styles.section}>
      <Pressable
        // Named by both its names, as they are shown.
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`category-${category.mcat_id}`}
        onPress={() => setOpen((was) => !was)}
      >
        <LinearGradient colors={HEAD_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.head, { borderColor: colors.border }]}>
          <Text title2 whiteColor style={styles.headUrdu}>
            {category.mcat_arname}
          </Text>
          <Text body1 whiteColor style={styles.centred}>
            {category.mcat_enname}
          </Text>
        </LinearGradient>
      </Pressable>
      {open &&
        category.sub_cats.map((sub) => (
          <TouchableOpacity
            key={sub.sub_cat_id}
            activeOpacity={0.7}
            accessibilityRole="button"
            testID={`subcategory-${sub.sub_cat_id}`}
            onPress={() => onOpenSubCategory(sub)}
            style={[styles.row, { borderColor: colors.border, backgroundColor: colors.card }]}
          >
            <Text body2 style={styles.rowEnglish}>
              {sub.sub_cat_enname}
            </Text>
            <Text title3 style={styles.rowUrdu}>
              {sub.sub_cat_arname}
            </Text>
          </TouchableOpacity>
        ))}
    </View>
  );
});

/**
 * The two 45% columns stay below the full row width together, so space-between always leaves a gap
 * between the English and the Urdu name.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 8, marginTop: 8 },
  head: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  headUrdu: { fontFamily: ARABIC_FONT, writingDirection: 'rtl', textAlign: 'center' },
  centred: { textAlign: 'center' },
  row: {
    width: '98%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  rowEnglish: { width: '45%' },
  // The row keeps English at the left and Urdu at the right in both layout directions.
  rowUrdu: { width: '45%', fontFamily: ARABIC_FONT, writingDirection: 'rtl', textAlign: 'right' },
});
