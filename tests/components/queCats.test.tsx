/*
 * Renders the question categories screen in a real stack navigator and checks its sections, its
 * two-language names and what it hands on when a row is pressed. The expected values come from the
 * same catalogue file that the replaced asset reader returns, so screen and test work from one
 * source. The tests start with openCategories, which puts the language in a new store, prepares
 * the strings, renders and waits for the loaded list. The list page is replaced by a probe that
 * keeps its route params in `opened` for the last test to compare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Text as NativeText } from 'react-native';

import type { QuestionCategory } from '../../app/questions/questionCatalogue';
import { QueCatsScreen } from '../../app/screens/QueCats/QueCatsScreen';
import { restoreSettings } from '../../app/shell/settings/restoreSettings';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';
import { initStrings } from '../../app/shell/strings/lookup';

// The catalogue exactly as the content build wrote it; only the platform's asset reading is replaced.
const mockCatalogueFile = path.resolve(__dirname, '../../app/assets/data/quran_ques.dataset');
const catalogue = JSON.parse(readFileSync(mockCatalogueFile, 'utf8')) as QuestionCategory[];

// Jest lifts mock calls above the imports, so the factory may use outer names only if they start
// with "mock". The path is read when readAssetText is called, by which time the constant is set.
jest.mock('../../app/database/readAssetText', () => ({
  readAssetText: async () => jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(mockCatalogueFile, 'utf8'),
}));
// The header reads the database only for a surah title.
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => ({}) }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const Stack = createNativeStackNavigator();
/**
 * Shared between tests, so openCategories clears it; otherwise params from an earlier test could
 * satisfy a later one.
 */
let opened: Record<string, unknown> | undefined;
function QueListProbe({ route }: { route: { params?: object } }) {
  opened = route.params as Record<string, unknown> | undefined;
  return <NativeText>question list</NativeText>;
}

const category = (id: string) => catalogue.find((c) => c.mcat_id === id)!;
/**
 * The query form returns an empty array where the get form would throw, so closed sections can be
 * counted as 0.
 */
const subRows = () => screen.queryAllByTestId(/^subcategory-/);

async function openCategories(language: string) {
  const settings = createSettingsStore();
  await restoreSettings({ getItem: async () => JSON.stringify({ language }), setItem: async () => undefined }, 1000, settings);
  initStrings(settings.getState().language);
  opened = undefined;
  await render(
    <SettingsProvider store={settings}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QueCats" component={QueCatsScreen} />
          <Stack.Screen name="QueList" component={QueListProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SettingsProvider>,
  );
  // The catalogue arrives asynchronously; the synchronous queries in the tests would otherwise run
  // before there are rows.
  await screen.findByText(category('2').mcat_enname);
}

describe('Question categories', () => {
  test('shows the eight main categories closed, under the untranslated title', async () => {
    await openCategories('en');
    expect(screen.getByText('Quranic Q & A')).toBeTruthy();
    // The anchor in the pattern keeps "subcategory-" ids out, and comparing arrays checks the
    // order as well as the number.
    expect(screen.getAllByTestId(/^category-/).map((head) => head.props.testID)).toEqual(catalogue.map((c) => `category-${c.mcat_id}`));
    expect(subRows()).toHaveLength(0);
  });

  test('sections open and close on their own: 2 shows 13 rows, 9 adds one, closing 2 leaves that one', async () => {
    await openCategories('en');
    await fireEvent.press(screen.getByTestId('category-2'));
    expect(subRows().map((row) => row.props.testID)).toEqual(category('2').sub_cats.map((s) => `subcategory-${s.sub_cat_id}`));
    expect(subRows()).toHaveLength(13);

    await fireEvent.press(screen.getByTestId('category-9'));
    expect(subRows()).toHaveLength(14);

    await fireEvent.press(screen.getByTestId('category-2'));
    expect(subRows()).toHaveLength(1);
    expect(screen.getByText(category('9').sub_cats[0].sub_cat_enname)).toBeTruthy();
    expect(screen.getByTestId('category-9').props.accessibilityState).toMatchObject({ expanded: true });
  });

  test.each(['en', 'ur'])("in the '%s' interface both names of categories and sub-categories show", async (language) => {
    await openCategories(language);
    const belief = category('2');
    await fireEvent.press(screen.getByTestId('category-2'));
    for (const text of [belief.mcat_arname, belief.mcat_enname, belief.sub_cats[0].sub_cat_enname, belief.sub_cats[0].sub_cat_arname]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('a sub-category row opens its questions with both its names', async () => {
    await openCategories('en');
    // The second row is used, so a screen that handed on the first sub-category whatever was
    // pressed would fail.
    const sub = category('3').sub_cats[1];
    await fireEvent.press(screen.getByTestId('category-3'));
    await fireEvent.press(screen.getByTestId(`subcategory-${sub.sub_cat_id}`));
    expect(await screen.findByText('question list')).toBeTruthy();
    expect(opened).toEqual({ Title: sub.sub_cat_enname, Title_ur: sub.sub_cat_arname, questions: sub.questions });
  });
});
