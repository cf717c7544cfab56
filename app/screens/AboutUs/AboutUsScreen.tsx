/*
 * Renders an about page whose body comes in two layouts, one in Urdu and one in English with a
 * grid of publications. The texts are loaded once when the screen mounts and held in state. Until
 * they arrive, only the header and an empty scroll area are drawn. The layout is picked once, and
 * the loaded texts are then passed down to it as props.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { HtmlText } from '../../components/HtmlText';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { webAttributes } from '../../components/webAttributes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { loadAboutTexts, type AboutTexts } from './loadAboutTexts';
import { PublicationGrid } from './PublicationGrid';

const URDU_FONT = 'Noto Nastaliq Urdu';
const URDU_SIZE = 16;
// Nastaliq's tall ascenders and deep descenders need about twice the size, or lines get clipped.
const URDU_LINE_HEIGHT_RATIO = 2.2;

/** Introduces the translation; readers of the other interfaces also see where it has been published. */
export function AboutUsScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t, language } = useStrings();
  // The content follows the language the screen opened in, even if the language changes meanwhile.
  const [urdu] = useState(language === 'ur');
  // Stays undefined while loading and also after a failed load, so the body is blank in both
  // cases.
  const [texts, setTexts] = useState<AboutTexts>();

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so texts that arrive
    // after the reader has left are dropped and not put into state.
    let open = true;
    // A failure only logs a warning; nothing here tries again until the screen is mounted anew.
    loadAboutTexts()
      .then((loaded) => open && setTexts(loaded))
      .catch((error: unknown) => console.warn('[velmarin] about texts could not be read', error));
    return () => {
      open = false;
    };
  }, []);

  // The outer colour shows behind the top inset, while the scroll view paints its own background
  // over the rest. The title goes through `t` on every render, so it follows a language change
  // that the choice of layout ignores.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('about_us')}
        renderLeft={() => <Icon name="angle-left" size={22} color={BaseColor.whiteColor} solid enableRTL />}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
      />
      <ScrollView
        style={[styles.page, { backgroundColor: colors.bg }]}
        contentContainerStyle={styles.content}
        testID="about-scroll"
        focusable
        role="region"
        accessibilityLabel={t('about_us')}
      >
        {texts && (urdu ? <UrduContent texts={texts} /> : <EnglishContent texts={texts} heading={t('Translation of Velmarin into Foreign Languages')} />)}
      </ScrollView>
    </SafeAreaView>
  );
}

function UrduContent({ texts }: { texts: AboutTexts }) {
  // Shared by both blocks so that the intro and the credits keep the same direction, font and line
  // height.
  const urduText = { rtl: true, fontFamily: URDU_FONT, fontSize: URDU_SIZE, lineHeightRatio: URDU_LINE_HEIGHT_RATIO };
  return (
    <>
      <HtmlText html={texts.intro_ur} {...urduText} />
      <HtmlText html={texts.credits_ur} {...urduText} style={styles.credits} />
    </>
  );
}

function EnglishContent({ texts, heading }: { texts: AboutTexts; heading: string }) {
  // The Norwegian interface shows these English texts too: they say their language.
  return (
    <View {...webAttributes({ lang: 'en' })}>
      <HtmlText html={texts.intro_en} />
      <View style={styles.publications}>
        <Text title3 semibold style={styles.heading} accessibilityRole="header">
          {heading.toUpperCase()}
        </Text>
        <PublicationGrid publications={texts.publications} />
      </View>
      <HtmlText html={texts.credits_en} style={styles.credits} />
    </View>
  );
}

/**
 * `page` serves both the safe area and the scroll view: each needs `flex: 1` to fill the height
 * left to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  publications: { marginTop: 8 },
  heading: { textAlign: 'center', marginBottom: 8 },
  credits: { marginTop: 24 },
});
