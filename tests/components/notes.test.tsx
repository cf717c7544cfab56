/*
 * Drives the note page, the notes list and the page for one tag through real screens, repositories
 * and navigation, over a database that is created and seeded anew for each test. Notes and tags
 * are put in through the repositories, renderPage opens the page above the main stack, and press
 * and type act as the user would. Results are read from the screen, from mockDb or from the
 * captured navigation state. Unsaved drafts go to the mocked AsyncStorage instead, which outlives
 * a rendered page and is therefore cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Text as NativeText } from 'react-native';

import { DialogHost } from '../../app/components/DialogHost';
import { Database } from '../../app/database/Database';
import { expandDataSet, type CompactDataSet, type DataSetRecord } from '../../app/database/dataSets';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver';
import { prepareSchema } from '../../app/database/prepareSchema';
import { createRepositories } from '../../app/database/repositories';
import { formatTimeText } from '../../app/database/timeText';
import { AddNotesScreen } from '../../app/screens/AddNotes/AddNotesScreen';
import { NotesScreen } from '../../app/screens/Notes/NotesScreen';
import { TagNotesScreen } from '../../app/screens/TagNotes/TagNotesScreen';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';

/**
 * The "mock" prefix is what lets the lifted jest.mock factories refer to it. They read it at call
 * time, so the screens and the assertions share the current test's database.
 */
let mockDb: Database;
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => mockDb }));
jest.mock('../../app/database/appRepositories', () => ({
  getRepositories: async () => jest.requireActual('../../app/database/repositories').createRepositories(mockDb),
}));
jest.mock('../../app/shell/platform/shareText', () => ({ shareText: jest.fn(async () => undefined) }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const dataSet = (name: string): DataSetRecord[] =>
  expandDataSet(JSON.parse(readFileSync(path.resolve(__dirname, `../../app/assets/data/${name}.dataset`), 'utf8')) as CompactDataSet);
const sets = { lang_data: dataSet('lang_data'), sura_list: dataSet('sura_list'), ayat_data: dataSet('ayat_data') };
/**
 * The params a verse row hands to the note page. Id 262 is the 7 verses of surah 1 plus 255, and a
 * note uses the verse's id as its own.
 */
const KURSI = { id: 262, id_sura: '2', id_ayat: '255', sura_name: 'al-Baqarah' };
const kursiText = sets.ayat_data.find((v) => v.id === 262)!.en_text as string;
const fatihaText = sets.ayat_data.find((v) => v.id === 1)!.en_text as string;
/**
 * Turns an ISO time into the text form in which the records store times, so stored values can be
 * compared directly.
 */
const at = (iso: string) => formatTimeText(new Date(iso));

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
/**
 * Fills the places where these tests need only a page to exist, the main stack's first screen
 * among them.
 */
const Opener = ({ route }: { route: { name: string; params?: object } }) => <NativeText testID="page">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</NativeText>;
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Main.Screen name="Opener" component={Opener} />
    <Main.Screen name="TagNotes" component={TagNotesScreen} />
    <Main.Screen name="Search" component={Opener} />
  </Main.Navigator>
);

let navigationState: NavigationState | undefined;
/**
 * Undefined until a navigation changes the state, because the initial state is not reported. A
 * test can therefore use undefined to show that the page was never left.
 */
const currentRoute = () => navigationState?.routes[navigationState.index]?.name;
/**
 * Main lies beneath the page at index 1, so that leaving the page has somewhere to go. DialogHost
 * is mounted beside the navigator, and without it the confirmation dialogs would have nowhere to
 * appear.
 */
async function renderPage(name: 'AddNotes' | 'Notes', params?: object) {
  await render(
    <SettingsProvider store={createSettingsStore()}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name, params }] }}
        onStateChange={(state) => (navigationState = state)}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="AddNotes" component={AddNotesScreen} />
          <Root.Screen name="Notes" component={NotesScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <DialogHost />
    </SettingsProvider>,
  );
  await settle();
}
const settle = () =>
  act(async () => {
    // Twenty turns let chains of database and storage promises finish and redraw before the next
    // check.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Waits on the real clock, since this file does not fake timers.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** The texts of the app's dialog showing now: its title, its message and its buttons' labels. */
const dialogShown = () => within(screen.getByTestId('app-dialog')).queryAllByText(/./).map((text) => text.props.children);
/**
 * The name must match exactly one button on the screen. None or several makes the press throw, so
 * each press also checks that the button is there.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Replaces the field's whole text with the given one; it does not add to what is there.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

// Tables come first, then rows. The verses are seeded as well because the notes list prints each
// note's verse text beside it.
beforeEach(async () => {
  mockDb = new Database(openNodeSqliteDriver());
  await prepareSchema(mockDb);
  await mockDb.write(async (tx) => {
    await tx.createMissing('LangSetting', sets.lang_data as never);
    await tx.createMissing('sura_list', sets.sura_list as never);
    await tx.createMissing('ayat_data', sets.ayat_data as never);
  });
  navigationState = undefined;
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the real console.warn and any spy a test set on the database.
afterEach(() => jest.restoreAllMocks());

describe('note page', () => {
  test('create mode: chosen tags in name order, no duplicate chips, Save only with text', async () => {
    // Stored before the page opens, so that it can be suggested while the user types.
    await createRepositories(mockDb).Tag.add({ tag_name: 'Mercy' });
    await renderPage('AddNotes', KURSI);
    expect(screen.getByText('al-Baqarah 2:255')).toBeTruthy();
    expect(screen.queryByTestId('note-actions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // The same new tag is entered twice on purpose, to check further down that it yields a single
    // chip.
    await type('tag-field', 'Zeal');
    await press('Add tag');
    await type('tag-field', 'Zeal');
    await press('Add tag');
    await type('tag-field', 'Mer');
    expect(screen.getByText('3/32')).toBeTruthy();
    // Three typed letters are enough to offer the stored tag, and pressing the suggestion chooses
    // it without completing the word.
    await fireEvent.press(screen.getByText('#Mercy'));
    await settle();
    expect(screen.getAllByText('#Zeal')).toHaveLength(1);

    // Spaces and line breaks alone count as empty in both fields, so neither offers its button.
    await type('tag-field', '   ');
    expect(screen.queryByRole('button', { name: 'Add tag' })).toBeNull();
    await type('note-field', '  \n ');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await type('note-field', 'Throne verse');
    await press('Save');
    expect(currentRoute()).toBe('Main');
    const note = await mockDb.find('Note', 262);
    // Zeal was chosen before Mercy, yet the note returns Mercy first: the order comes from the
    // names, not from the order of choosing.
    expect([note?.note_text, note?.tags.map((t) => t.tag_name)]).toEqual(['Throne verse', ['Mercy', 'Zeal']]);
  });

  test('the tag field takes 32 characters as a reader sees them, not a 33rd', async () => {
    await renderPage('AddNotes', KURSI);
    // One character too many is cut off, and the first 32 stay in the field.
    await type('tag-field', 'x'.repeat(33));
    expect(screen.getByDisplayValue('x'.repeat(32))).toBeTruthy();
    expect(screen.getByText('32/32')).toBeTruthy();
    // A family emoji is eight code units and one character.
    const family = '👨‍👩‍👧'.repeat(10);
    // Ten families make 80 code units but count as 10 of 32. A limit measured by string length
    // would have cut this text in the middle of an emoji.
    await type('tag-field', family);
    expect(screen.getByDisplayValue(family)).toBeTruthy();
    expect(screen.getByText('10/32')).toBeTruthy();
    await press('Add tag');
    expect(screen.getByText(`#${family}`)).toBeTruthy();
  });

  test('edit mode shows the stored text; Save appears after a change, rewrites text and update time, then leaves', async () => {
    const created = at('2027-03-01T10:00:00Z');
    // Both times start out equal, so after saving it shows clearly that only the update time
    // moved.
    await createRepositories(mockDb).Note.add({ note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'old', timeCreate: created, timeUpdate: created });
    await renderPage('AddNotes', KURSI);
    expect(screen.getByDisplayValue('old')).toBeTruthy();
    expect(screen.getByTestId('note-actions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await type('note-field', 'new');
    await press('Save');
    const note = await mockDb.find('Note', 262);
    expect(note?.note_text).toBe('new');
    expect(note?.timeCreate).toBe(created);
    expect(note?.timeUpdate).not.toBe(created);
    // The page is still there after this wait and gone after 70 ms more, so an edit leaves with a
    // short delay. The database was checked before that, so the save does not depend on leaving.
    await wait(250);
    expect(screen.getByTestId('note-field')).toBeTruthy();
    await wait(70);
    expect(currentRoute()).toBe('Main');
  });

  test('edit mode shows the note\'s tags; a removed chip and an Enter-added tag are saved with the text as it stands', async () => {
    const repos = createRepositories(mockDb);
    // The returned tags are needed as objects for Note.add below. The "!" there tells the compiler
    // that both additions gave a tag.
    const mercy = await repos.Tag.add({ tag_name: 'Mercy' });
    const zeal = await repos.Tag.add({ tag_name: 'Zeal' });
    await repos.Note.add({ note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'old', tags: [zeal!, mercy!] });
    await renderPage('AddNotes', KURSI);
    expect(screen.getByText('#Zeal')).toBeTruthy();
    expect(screen.getByText('#Mercy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await press('Remove tag #Zeal');
    await type('tag-field', 'Throne');
    // Submits the field as the Enter key does, without the Add tag button, to cover the second way
    // of adding a tag.
    await fireEvent(screen.getByTestId('tag-field'), 'submitEditing');
    await settle();
    expect(screen.getByText('#Throne')).toBeTruthy();
    await press('Save');
    const note = await mockDb.find('Note', 262);
    // The text is still "old", so a change to the tags alone is enough to make Save appear and to
    // be stored.
    expect([note?.note_text, note?.tags.map((t) => t.tag_name)]).toEqual(['old', ['Mercy', 'Throne']]);
  });

  test('a failed edit keeps the page and the typed text', async () => {
    await createRepositories(mockDb).Note.add({ note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'old' });
    await renderPage('AddNotes', KURSI);
    await type('note-field', 'precious words');
    // Set only after the note is stored and the page is loaded, and it rejects a single write, so
    // the failure falls on the save that follows.
    jest.spyOn(mockDb, 'write').mockRejectedValueOnce(new Error('disk full'));
    await press('Save');
    // As long as the successful edit above needs to leave (250 + 70 ms), so still being on the
    // page afterwards means that the failure kept it there.
    await wait(320);
    expect(currentRoute()).toBeUndefined();
    expect(screen.getByDisplayValue('precious words')).toBeTruthy();
    expect((await mockDb.find('Note', 262))?.note_text).toBe('old');
  });

  test('typed text not saved is offered again when the page is drawn anew; Discard brings back the note, Back drops it', async () => {
    await createRepositories(mockDb).Note.add({ note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'old' });
    await renderPage('AddNotes', KURSI);
    await type('note-field', 'typed, not saved');
    // The page goes away without leaving the note (a reload, another tab taking the database over).
    await screen.unmount();
    // Everything on the screen is built anew. The draft can only come from AsyncStorage, which
    // unmounting does not touch, while the database still holds "old".
    await renderPage('AddNotes', KURSI);
    expect(screen.getByTestId('draft-notice')).toBeTruthy();
    expect(screen.getByDisplayValue('typed, not saved')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Discard restores the stored text and also empties the saved drafts, so the notice does not
    // return the next time the page is drawn.
    await press('Discard');
    expect(screen.getByDisplayValue('old')).toBeTruthy();
    expect(screen.queryByTestId('draft-notice')).toBeNull();
    expect(await AsyncStorage.getItem('note-drafts')).toBe('[]');

    await type('note-field', 'typed again');
    // Typing alone has written the draft, before any press. It carries the verse's name as well as
    // its id, in a list with one entry per unsaved note.
    expect(JSON.parse((await AsyncStorage.getItem('note-drafts')) ?? '[]')).toEqual([{ verseId: 262, verseName: 'al-Baqarah 2:255', text: 'typed again' }]);
    // Leaving through Back counts as giving the text up, unlike the unmounting above, so the draft
    // is removed.
    await press('Back');
    expect(currentRoute()).toBe('Main');
    expect(await AsyncStorage.getItem('note-drafts')).toBe('[]');
  });

  test('delete asks first: "No" keeps the note, "Yes" removes it and leaves, its tags stay', async () => {
    const repos = createRepositories(mockDb);
    const tag = await repos.Tag.add({ tag_name: 'Mercy' });
    await repos.Note.add({ note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'old', tags: [tag!] });
    await renderPage('AddNotes', KURSI);
    await press('Delete note');
    // The whole list is compared, so the order of title, message and buttons is checked along with
    // their wording.
    expect(dialogShown()).toEqual(['Are you sure?', 'Do you really want to delete this note?', 'No', 'Yes']);
    await press('No');
    expect(await mockDb.find('Note', 262)).toBeDefined();
    await press('Delete note');
    await press('Yes');
    expect(await mockDb.find('Note', 262)).toBeUndefined();
    // Deleting a note removes its link to the tag but not the tag itself, which other notes may
    // carry.
    expect(await mockDb.count('Tag')).toBe(1);
    expect(currentRoute()).toBe('Main');
  });
});

describe('notes list and notes of one tag', () => {
  // The two tags differ only in case, to catch any comparison that ignores it. The first note was
  // updated on Monday after being added on Saturday, while the second has equal times, which leads
  // to "Updated" on one and "Added" on the other.
  async function seedNotes() {
    const repos = createRepositories(mockDb);
    const prayer = await repos.Tag.add({ tag_name: 'Prayer' });
    const lower = await repos.Tag.add({ tag_name: 'prayer' });
    const monday = at('2027-03-08T09:00:00Z');
    const saturday = at('2027-03-06T09:00:00Z');
    await repos.Note.add({ note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'kursi note', tags: [prayer!], timeCreate: saturday, timeUpdate: monday });
    await repos.Note.add({ note_id: 1, sura_id: '1', ayat_id: '1', note_text: 'opening note', tags: [lower!, prayer!], timeCreate: saturday, timeUpdate: saturday });
  }
  // Limits a search to the tag bar, because the same tag text also appears as a chip on the notes.
  const bar = () => within(screen.getByTestId('tag-bar'));
  // The ids come back in the order of drawing, so comparing the list checks the sorting and that
  // no other note is shown.
  const noteOrder = () => screen.getAllByTestId(/^note-\d+$/).map((row) => row.props.testID);

  test('newest update first by time, with its verse, chips and date line', async () => {
    await seedNotes();
    await renderPage('Notes');
    // A Monday after the Saturday before it, though "Mon" sorts before "Sat".
    expect(noteOrder()).toEqual(['note-262', 'note-1']);
    const kursi = within(screen.getByTestId('note-262'));
    expect(kursi.getByText(`255. ${kursiText}`)).toBeTruthy();
    expect(kursi.getByText(' # Prayer')).toBeTruthy();
    expect(kursi.getByText(/^Updated /)).toBeTruthy();
    expect(within(screen.getByTestId('note-1')).getByText(/^Added /)).toBeTruthy();
    // The library trims text before matching, so the pattern starts at "#", while props.children
    // still holds the leading space. The note was given "prayer" first, but its chips come in name
    // order with the capital ahead.
    expect(within(screen.getByTestId('note-1')).getAllByText(/^# /).map((c) => c.props.children)).toEqual([' # Prayer', ' # prayer']);
  });

  test('removing a tag after confirmation takes it off the bar and the notes; cancel keeps it', async () => {
    await seedNotes();
    await renderPage('Notes');
    // A long press asks for removal, while the short press in the next test opens the tag's notes.
    await fireEvent(bar().getByText('# Prayer'), 'longPress');
    await settle();
    expect(dialogShown()).toEqual(['Remove', 'Remove"Prayer"', 'Cancel', 'OK']);
    await press('Cancel');
    // Both tags are still stored, so neither the long press nor Cancel has changed the database.
    expect(await mockDb.count('Tag')).toBe(2);

    await fireEvent(bar().getByText('# Prayer'), 'longPress');
    await settle();
    await press('OK');
    // The bar is checked first, then the whole screen for chips on the notes. Matching is
    // case-sensitive, so the remaining "prayer" does not count. Both notes stay, in the same
    // order.
    expect(bar().queryByText('# Prayer')).toBeNull();
    expect(screen.queryByText('# Prayer')).toBeNull();
    expect(noteOrder()).toEqual(['note-262', 'note-1']);
  });

  test('a tag opens the notes carrying exactly that spelling', async () => {
    await seedNotes();
    await renderPage('Notes');
    // Both notes carry "Prayer" but only the first verse's note carries "prayer", so a lookup that
    // ignored case would show two notes instead of one.
    await fireEvent.press(bar().getByText('# prayer'));
    await settle();
    expect(screen.getByRole('header', { name: '# prayer' })).toBeTruthy();
    expect(screen.queryByTestId('tag-bar')).toBeNull();
    expect(noteOrder()).toEqual(['note-1']);
    expect(within(screen.getByTestId('note-1')).getByText(`1. ${fatihaText}`)).toBeTruthy();
  });

  test('with no notes the list invites writing one and the bar still shows stored tags', async () => {
    // A tag that no note uses, which shows that the bar is filled from the stored tags and not
    // gathered from the notes in the list.
    await createRepositories(mockDb).Tag.add({ tag_name: 'Unused' });
    await renderPage('Notes');
    expect(screen.getByText(/^Create your notes while reading\./)).toBeTruthy();
    expect(screen.getByText('# Unused')).toBeTruthy();
  });
});
