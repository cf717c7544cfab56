/*
 * Draws the About screen from the real text file and compares it with that same file, so the
 * expected texts follow the content. openAbout restores stored settings, sets the interface
 * language from them, renders a small navigator and goes to the screen; the tests then look for
 * texts, labels and styles. The language matters twice: it picks the content when the screen
 * opens, and it keeps driving the interface strings afterwards. Because initStrings sets state
 * shared by the module, each test sets its language through openAbout first.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet, Text as NativeText } from 'react-native';

import { parseHtmlFragment } from '../../app/components/html/parseHtmlFragment';
import { AboutUsScreen } from '../../app/screens/AboutUs/AboutUsScreen';
import type { AboutTexts } from '../../app/screens/AboutUs/loadAboutTexts';
import { restoreSettings } from '../../app/shell/settings/restoreSettings';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';
import { initStrings } from '../../app/shell/strings/lookup';

// The texts exactly as the content build wrote them; only the platform's asset reading is replaced.
const mockAboutFile = path.resolve(__dirname, '../../app/assets/data/about.dataset');
/**
 * Parsed once for the expectations; the screen gets the same file as raw text through the mock
 * below and parses it by itself.
 */
const about = JSON.parse(readFileSync(mockAboutFile, 'utf8')) as AboutTexts;

// The factory is lifted above the imports, so it fetches the file module by requireActual. The
// path is read only when the screen loads its texts, by which time the constant has its value, and
// its "mock" prefix is what lets Jest accept it.
jest.mock('../../app/database/readAssetText', () => ({
  readAssetText: async () => jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(mockAboutFile, 'utf8'),
}));
// The header reads the database only for a surah title.
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => ({}) }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const HEADING = 'TRANSLATION OF VELMARIN INTO FOREIGN LANGUAGES';
/**
 * Taken from the first run of the first block, so the Urdu heading is not spelled out twice.
 */
const URDU_HEADING = parseHtmlFragment(about.intro_ur)[0].spans[0].text;
const ENGLISH_CREDITS_HEADING = 'Credits';
const DARK_TEXT = '#e5e5e7';

/** The text each block of a fragment shows, as the queries see it. */
const blockTexts = (html: string) =>
  parseHtmlFragment(html).map((block) => block.spans.map((span) => span.text).join('').replace(/\s+/g, ' ').trim());

/**
 * Merges nested style arrays into one object, with later entries winning as they do on screen; an
 * element without a style gives an empty object, so reading a property from it does not throw.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};
/** The style of the block that holds a text: queries find the innermost run, which carries only its font and weight. */
const blockStyle = (text: string) => {
  const run = screen.getByText(text);
  // When the parent is a Text too, the match was a run inside a block and the parent carries
  // alignment and line height; otherwise the match is the block itself.
  return styleOf(run.parent?.type === 'Text' ? run.parent : run);
};
/**
 * Finds entries by the ending of their label, such as "X, Published", and returns them in drawing
 * order, so a comparison with a list also checks the order.
 */
const cellLabels = () => screen.queryAllByLabelText(/, (Published|Under Process)$/).map((cell) => cell.props.accessibilityLabel as string);

const Stack = createNativeStackNavigator();
const StartPage = () => <NativeText>start page</NativeText>;

/** Starts as the app does (settings restored, then the interface language set from them) and opens the screen. */
async function openAbout(stored: { language?: string; force_dark?: boolean }) {
  const settings = createSettingsStore();
  await restoreSettings({ getItem: async () => JSON.stringify(stored), setItem: async () => undefined }, 1000, settings);
  initStrings(settings.getState().language);
  const navigation = createNavigationContainerRef();
  await render(
    <SettingsProvider store={settings}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartPage} />
          <Stack.Screen name="AboutUs" component={AboutUsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SettingsProvider>,
  );
  // Navigates after render, as the ref works only once the container is mounted. The cast is
  // needed because the ref was made without a list of routes.
  await act(async () => navigation.navigate('AboutUs' as never));
  // The texts arrive from the asset read.
  await screen.findAllByText(/./);
}

describe('About screen content by interface language', () => {
  test("'ur' shows the whole Urdu introduction and the Urdu credits, and nothing English", async () => {
    await openAbout({ language: 'ur' });
    expect(screen.getByText('تعارف')).toBeTruthy();
    for (const text of [...blockTexts(about.intro_ur), ...blockTexts(about.credits_ur)]) expect(screen.getByText(text)).toBeTruthy();
    // Checks absence block by block, so a single English paragraph left among the Urdu ones would
    // fail.
    for (const text of [...blockTexts(about.intro_en), ENGLISH_CREDITS_HEADING]) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(screen.queryByText('Translation of Velmarin into Foreign Languages')).toBeNull();
    // The publications list belongs to the other languages; in Urdu neither its entries nor its
    // status words are drawn.
    expect(cellLabels()).toEqual([]);
    expect(screen.queryByText('Published')).toBeNull();
  });

  // Norwegian stands for a language without content of its own: the body falls back to English,
  // while the heading comes from the translated strings.
  test.each([
    ['en', HEADING],
    ['no', 'VELMARIN OVERSATT TIL ANDRE SPRÅK'],
  ])("'%s' shows the English introduction, the heading in capitals, the twelve entries in order and the credits", async (language, heading) => {
    await openAbout({ language });
    for (const text of [...blockTexts(about.intro_en), ...blockTexts(about.credits_en)]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    // Builds the labels the cells should carry from the file, language first and status after the
    // comma.
    const entries = about.publications.map(({ language: name, status }) => `${name}, ${status}`);
    expect(entries).toHaveLength(12);
    expect(cellLabels()).toEqual(entries);
    // With the 4 under process this makes up the 12 entries, so each has one visible status.
    expect(screen.getAllByText('Published')).toHaveLength(8);
    expect(screen.getAllByText('Under Process')).toHaveLength(4);
    expect(screen.queryByText(URDU_HEADING)).toBeNull();
  });
});

describe('About screen drawing', () => {
  test('Urdu is drawn right to left in the Nastaliq font with room for its tall lines', async () => {
    await openAbout({ language: 'ur' });
    // Skips the heading block and takes the one after it, so both a heading and a body text are
    // measured.
    const [firstPoint] = blockTexts(about.intro_ur).slice(1);
    for (const text of [URDU_HEADING, firstPoint]) {
      const style = blockStyle(text);
      expect(style).toMatchObject({ fontFamily: 'Noto Nastaliq Urdu', writingDirection: 'rtl' });
      // Nastaliq letters stack downwards and need height: a text of size 20 has to have lines of
      // at least 40.
      expect(style.lineHeight).toBeGreaterThanOrEqual(2 * (style.fontSize as number));
    }
    expect(blockStyle(firstPoint).textAlign).toBe('right');
  });

  test('in the dark palette the rich text, the heading and the entries follow the dark text colours', async () => {
    await openAbout({ language: 'en', force_dark: true });
    // The empty place skips the second block, so the sample holds the first paragraph and the
    // third block.
    const [firstParagraph, , firstPoint] = blockTexts(about.intro_en);
    for (const text of [firstParagraph, firstPoint, ENGLISH_CREDITS_HEADING, HEADING, about.publications[0].language]) {
      expect(styleOf(screen.getByText(text)).color).toBe(DARK_TEXT);
    }
    // The status keeps the theme colour, which stays readable on the dark page too.
    expect(styleOf(screen.getAllByText('Published')[0]).color).not.toBe(DARK_TEXT);
  });

  test('the content stays in the language the screen opened in; the back arrow closes it', async () => {
    await openAbout({ language: 'en' });
    // Changes the interface language while the screen is open: the title turns Urdu at once, but
    // the body keeps the English texts it was opened with.
    await act(async () => initStrings('ur'));
    expect(screen.getByText('تعارف')).toBeTruthy();
    expect(screen.getByText(blockTexts(about.intro_en)[0])).toBeTruthy();
    expect(screen.queryByText(URDU_HEADING)).toBeNull();

    // The button is looked up by its Urdu name, since the interface strings have already changed.
    fireEvent.press(screen.getByRole('button', { name: 'واپس' }));
    expect(await screen.findByText('start page')).toBeTruthy();
  });
});
