import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useKeepScreenAwake } from '../../shell/platform/useKeepScreenAwake';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import { takeOverDatabase } from '../../database/databaseOwnership';
import { Images } from '../../shell/images';
import { markContentReady, routesForLink } from '../../shell/links/linking';
import { announceAppReady } from '../../shell/platform/announceAppReady';
import type { RootStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { usePicturesShown } from './usePicturesShown';
import { LOADING_FAILURE_TEXTS } from './loadingFailure';
import { useFirstRunCopy } from './useFirstRunCopy';

type Props = NativeStackScreenProps<RootStackParamList, 'Loading'>;

/** Half the height of a large activity indicator. */
const INDICATOR_HALF = 18;
/**
 * Half the 200 point side of the logo style below. The two must change together, or the error box
 * no longer clears the logo.
 */
const LOGO_HALF = 100;
const EDGE = 16;
/** Room for the title, two lines of reason and the button. */
const ERROR_BOX_MIN = 190;

export function LoadingScreen({ navigation, route }: Props) {
  useKeepScreenAwake();
  const { t } = useStrings();
  const { height } = useWindowDimensions();
  const errorTop = Math.max(EDGE, Math.min(height / 2 + LOGO_HALF + EDGE, height - EDGE - ERROR_BOX_MIN));
  const pictures = usePicturesShown(2);
  const { checking, copying, error, elsewhere, retry } = useFirstRunCopy(() => {
    markContentReady();
    announceAppReady();
    const link = route.params?.link;
    if (!link) {
      navigation.replace('Main');
      return;
    }
    // A link that started the app opens its page above the tabs, in place of this screen.
    const routes = routesForLink(link);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] }));
  }, pictures.shown);

  return (
    <ImageBackground source={Images.splash_bg} style={styles.page} imageStyle={styles.background} resizeMode="cover" testID="loading-screen" onLoadEnd={pictures.onLoadEnd}>
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors onLoadEnd={pictures.onLoadEnd} />
      {/* The layer centres its content, so the offsets below are measured from the middle of the
          screen and the text and the indicator stand under the logo rather than across it. */}
      <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
        {copying ? (
          <Text style={[styles.progress, { marginTop: height * 0.4 }]}>{t('loading_copying')}</Text>
        ) : null}
        {checking ? (
          <ActivityIndicator size="large" color="white" style={[styles.indicator, { top: height * 0.75 - INDICATOR_HALF }]} />
        ) : null}
      </View>
      {elsewhere ? (
        <View style={[styles.errorPlace, { top: errorTop, maxHeight: height - errorTop - EDGE }]}>
          <View style={styles.errorBox} role="alert">
            <Text style={styles.errorTitle}>{t('loading_elsewhere')}</Text>
            {elsewhere === 'asked' ? (
              <>
                <Text style={[styles.errorDetail, styles.errorDetailBox]}>{t('loading_elsewhere_detail')}</Text>
                <Pressable onPress={() => void takeOverDatabase().then(retry)} accessibilityRole="button" style={styles.retry}>
                  <Text style={styles.retryText}>{t('loading_use_here')}</Text>
                </Pressable>
              </>
            ) : (
              // An earlier version's tab cannot be asked: it lets go only when it is closed.
              <>
                <Text style={[styles.errorDetail, styles.errorDetailBox]}>{t('loading_elsewhere_earlier')}</Text>
                <Pressable onPress={retry} accessibilityRole="button" style={styles.retry}>
                  <Text style={styles.retryText}>{t('loading_try_again')}</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      ) : null}
      {error ? (
        // Below the logo where there is room, otherwise over it: the button never leaves the screen,
        // and a long reason scrolls inside its own line.
        <View style={[styles.errorPlace, { top: errorTop, maxHeight: height - errorTop - EDGE }]}>
          <View style={styles.errorBox} role="alert">
            <Text style={styles.errorTitle}>{t(LOADING_FAILURE_TEXTS[error.kind].title)}</Text>
            <ScrollView style={styles.errorDetailBox} testID="loading-error-reason">
              <Text style={styles.errorDetail}>{t(LOADING_FAILURE_TEXTS[error.kind].advice)}</Text>
              <Text style={[styles.errorDetail, styles.errorEngine]} testID="loading-error-details">
                {`${t('loading_details_label')} ${error.details}`}
              </Text>
            </ScrollView>
            <Pressable onPress={retry} accessibilityRole="button" style={styles.retry}>
              <Text style={styles.retryText}>{t('loading_try_again')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The picture's own width would otherwise hold its layer (laid from the right edge in Urdu) three
  // screens wide, and the page would show its empty end.
  background: { width: '100%', height: '100%' },
  logo: { width: 200, height: 200 },
  progress: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: 'white' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0 },
  errorPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  errorBox: { width: '100%', maxWidth: 520, flexShrink: 1, padding: 16, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  errorDetailBox: { flexShrink: 1, marginTop: 8 },
  errorTitle: { color: 'white', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  errorDetail: { color: 'white', fontSize: 13, textAlign: 'center' },
  errorEngine: { marginTop: 6, opacity: 0.85 },
  retry: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 5, backgroundColor: 'white' },
  retryText: { color: '#303030', fontSize: 15, fontWeight: '700' },
});
