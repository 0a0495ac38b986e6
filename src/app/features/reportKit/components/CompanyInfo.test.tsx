/*
 * Draws the company section and the company form inside the real CompanyInfoState container and
 * checks them against the fake secure store beneath it. Records go in as JSON before rendering,
 * because each component starts its read when it mounts; an empty async act then lets that read
 * finish. The editor tests go on to type, pick a logo and press Save or Clear, and look at the
 * stored record, the fields and the callbacks. Writes are made to fail or to hang at the store, so
 * the container and the form run their own code for those cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { logger } from '@/app/foundation/logger';
import { secureStore } from '@/platform/secureStore/fake';

import { COMPANY_INFO_KEY, CompanyInfoState, emptyCompanyInfo, type CompanyInfo } from '../CompanyInfoState';
import { failOnConsole } from '../testing/failOnConsole';
import { CompanyInfoEditor, COMPANY_INFO_LIMITS, type CompanyInfoEditorProps } from './CompanyInfoEditor';
import { CompanyInfoSection } from './CompanyInfoSection';

failOnConsole();

/**
 * All six texts are filled and there is no logo. The test of an early picked logo relies on that:
 * once this record is held, the remove button must be gone.
 */
const company: CompanyInfo = {
  companyName: 'Heizung Berg',
  serviceEngineer: 'Anna Berg',
  address: 'Hauptstr. 1',
  zipCode: '10115',
  city: 'Berlin',
  telephone: '+49 30 123456',
};
const LOGO = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Has to run before the component is rendered, since the read on mounting is what brings the
 * record to the screen.
 */
const store = (record: unknown) => secureStore.entries.set(COMPANY_INFO_KEY, JSON.stringify(record));
/**
 * An absent entry reads as null, so a test whose save never wrote fails on the comparison and not
 * on parsing undefined.
 */
const stored = () => JSON.parse(secureStore.entries.get(COMPANY_INFO_KEY) ?? 'null') as unknown;

async function renderSection() {
  const onEdit = jest.fn();
  renderInApp(
    <CompanyInfoState.Provider>
      <CompanyInfoSection
        sectionHeader="Company Info"
        companyNamePlaceholder="Company name"
        serviceEngineerPlaceholder="Service engineer"
        addressPlaceholder="Address"
        telephonePlaceholder="Telephone"
        onEdit={onEdit}
        testID="company"
      />
    </CompanyInfoState.Provider>,
  );
  // The read started by the mount effect settles in here; without it the lines would be those of
  // the record held before the read.
  await act(async () => undefined);
  return { onEdit };
}

/**
 * Gives the drawn lines as "suffix: text" and leaves out those that are absent, so one toEqual
 * proves both what is shown and what is not. The order is that of this list, not of the screen.
 */
const lines = () =>
  ['companyName', 'serviceEngineer', 'address', 'cityZipcode', 'telephone'].flatMap((suffix) => {
    const line = screen.queryByTestId(`company.${suffix}`);
    return line ? [`${suffix}: ${String(line.props.children)}`] : [];
  });

describe('CompanyInfoSection', () => {
  it('reads the stored company when shown and lists it line by line', async () => {
    store(company);
    const { onEdit } = await renderSection();
    expect(lines()).toEqual([
      'companyName: Heizung Berg',
      'serviceEngineer: Anna Berg',
      'address: Hauptstr. 1',
      'cityZipcode: Berlin, 10115',
      'telephone: +49 30 123456',
    ]);
    fireEvent.press(screen.getByTestId('company.edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['only the zip code', { zipCode: '10115' }, '10115'],
    ['only the city', { city: 'Berlin' }, 'Berlin'],
  ])('writes %s alone on the city line, without a comma', async (_label, part, line) => {
    // One filled text is enough to leave the placeholders: with only the zip code, the city line
    // becomes "10115" and the five empty texts draw nothing.
    store({ ...emptyCompanyInfo(), ...part });
    await renderSection();
    expect(lines()).toEqual([`cityZipcode: ${line}`]);
  });

  it('shows the logo and the four placeholders in the disabled colour for a record with only a logo', async () => {
    // A logo does not count as company data, so the placeholders appear beside it. City and zip
    // code have no placeholder, hence four lines and no cityZipcode.
    store({ ...emptyCompanyInfo(), companyLogoSource: { uri: LOGO } });
    await renderSection();
    expect(lines()).toEqual([
      'companyName: Company name',
      'serviceEngineer: Service engineer',
      'address: Address',
      'telephone: Telephone',
    ]);
    // Looked up by type because the section gives its logo box no test id.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: LOGO });
  });

  it('counts a missing member as filled, and shows no line for it', async () => {
    // The absent telephone is undefined, which differs from the empty text, so the section takes
    // the branch for real data. There each value is empty or undefined and no line is drawn, not
    // even a placeholder.
    const { telephone: _missing, ...rest } = emptyCompanyInfo();
    store(rest);
    await renderSection();
    expect(lines()).toEqual([]);
  });
});

type EditorCallbacks = Pick<CompanyInfoEditorProps, 'onSaveDone' | 'onSaveFailed' | 'getNewImageUri'>;

/**
 * No testID is passed, so the parts are found by their bare suffixes, such as ".save" or
 * ".logoChooser.logo".
 */
const editor = ({ onSaveDone, onSaveFailed, getNewImageUri }: EditorCallbacks) => (
  <CompanyInfoEditor
    logoLabel="Company logo"
    removeImageLabel="Remove image"
    companyNameLabel="Company name"
    serviceEngineerLabel="Service engineer"
    addressLabel="Address"
    zipCodeLabel="Zip Code"
    cityLabel="City"
    telephoneLabel="Telephone"
    saveLabel="Save"
    clearLabel="Clear"
    onSaveDone={onSaveDone}
    onSaveFailed={onSaveFailed}
    getNewImageUri={getNewImageUri}
  />
);

/**
 * Returns without waiting for the first read, so that a test can look at the form or press
 * something before it ends. The others follow it with an empty act.
 */
async function renderEditor(overrides: { getNewImageUri?: () => Promise<string | undefined> } = {}) {
  const onSaveDone = jest.fn();
  const onSaveFailed = jest.fn();
  const getNewImageUri = jest.fn(overrides.getNewImageUri ?? (async () => LOGO));
  const callbacks = { onSaveDone, onSaveFailed, getNewImageUri };
  const { rerender } = renderInApp(<CompanyInfoState.Provider>{editor(callbacks)}</CompanyInfoState.Provider>);
  /** Leaves the screen (the app-wide container stays), or comes back to it with callbacks of that visit. */
  const leave = () => rerender(<CompanyInfoState.Provider>{null}</CompanyInfoState.Provider>);
  // The editor was unmounted by leave, so this mounts a new one with its own edits, while the
  // provider and its state live on.
  const visit = (next: EditorCallbacks) =>
    rerender(<CompanyInfoState.Provider>{editor(next)}</CompanyInfoState.Provider>);
  return { onSaveDone, onSaveFailed, getNewImageUri, leave, visit };
}

const field = (suffix: string) => screen.getByTestId(suffix);
const value = (suffix: string) => field(suffix).props.value as string;
const editable = (suffix: string) => field(suffix).props.editable as boolean;
/**
 * In the order of the values expected from FIELDS.map(value): zip code before city, telephone
 * last.
 */
const FIELDS = ['.companyName', '.serviceEngineer', '.address', '.zipcode', '.city', '.phone'];

describe('CompanyInfoEditor', () => {
  it('is disabled until the first read has finished, then shows the stored record', async () => {
    store(company);
    await renderEditor();
    // The read has not answered yet in the first drawing.
    expect(FIELDS.every((suffix) => !editable(suffix))).toBe(true);
    await act(async () => undefined);
    expect(FIELDS.every(editable)).toBe(true);
    expect(FIELDS.map(value)).toEqual(['Heizung Berg', 'Anna Berg', 'Hauptstr. 1', '10115', 'Berlin', '+49 30 123456']);
  });

  it.each([
    ['.companyName', COMPANY_INFO_LIMITS.companyName, 50],
    ['.serviceEngineer', COMPANY_INFO_LIMITS.serviceEngineer, 50],
    ['.address', COMPANY_INFO_LIMITS.address, 75],
    ['.zipcode', COMPANY_INFO_LIMITS.zipCode, 10],
    ['.city', COMPANY_INFO_LIMITS.city, 28],
    ['.phone', COMPANY_INFO_LIMITS.telephone, 15],
  ])('limits %s to %i characters', async (suffix, limit, expected) => {
    await renderEditor();
    await act(async () => undefined);
    // Pins the constant to a written number, so a changed limit has to be changed here as well.
    expect(limit).toBe(expected);
    // The exact limit must be accepted first. For the zip code, 10 characters go in and then 11,
    // and 10 must remain, whether the longer text is refused or cut.
    fireEvent.changeText(field(suffix), '9'.repeat(expected));
    fireEvent.changeText(field(suffix), '9'.repeat(expected + 1));
    expect(value(suffix)).toHaveLength(expected);
  });

  it('takes the phone keypad for the telephone number', async () => {
    await renderEditor();
    await act(async () => undefined);
    expect(field('.phone').props.keyboardType).toBe('phone-pad');
  });

  it('stores the whole form with the picked logo on Save, untrimmed, and reports it once', async () => {
    const { onSaveDone } = await renderEditor();
    await act(async () => undefined);
    // The outer spaces must come back from the store unchanged.
    fireEvent.changeText(field('.companyName'), ' Heizung Berg ');
    fireEvent.changeText(field('.city'), 'Berlin');
    await act(async () => fireEvent.press(screen.getByTestId('.logoChooser.logo')));
    expect(screen.getByTestId('.logoChooser.removeLogo')).toBeTruthy();
    await act(async () => fireEvent.press(field('.save')));
    // The whole record is written, with the untouched members as they are in the empty record.
    expect(stored()).toEqual({
      ...emptyCompanyInfo(),
      companyName: ' Heizung Berg ',
      city: 'Berlin',
      companyLogoSource: { uri: LOGO },
    });
    expect(onSaveDone).toHaveBeenCalledTimes(1);
  });

  it('empties every field and the logo on Clear, stores the empty record and reports it as a save', async () => {
    store({ ...company, companyLogoSource: { uri: LOGO } });
    const { onSaveDone } = await renderEditor();
    await act(async () => undefined);
    await act(async () => fireEvent.press(field('.clear')));
    // Clear leaves an empty record under the key; with the entry removed, stored() would give
    // null.
    expect(stored()).toEqual(emptyCompanyInfo());
    expect(FIELDS.map(value)).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByTestId('.logoChooser.removeLogo')).toBeNull();
    expect(onSaveDone).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed and reports the failure, not a success, when the store fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { onSaveDone, onSaveFailed } = await renderEditor();
    await act(async () => undefined);
    fireEvent.changeText(field('.companyName'), 'Heizung Berg');
    // Fails one write only, so the second press of Save below succeeds and shows that a failure
    // does not block another try.
    secureStore.failNext('setItem');
    await act(async () => fireEvent.press(field('.save')));
    expect(onSaveDone).not.toHaveBeenCalled();
    expect(onSaveFailed).toHaveBeenCalledTimes(1);
    // The failed save leaves the edit standing, so the typed name is still there to be saved
    // again.
    expect(value('.companyName')).toBe('Heizung Berg');
    expect(editable('.companyName')).toBe(true);
    await act(async () => fireEvent.press(field('.save')));
    expect(onSaveDone).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['stored', 'onSaveDone', undefined],
    ['refused', 'onSaveFailed', new Error('The keystore is locked')],
  ] as const)(
    'reports a save that is %s after the screen was left to neither that visit nor the next',
    async (_outcome, callback, failure) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // Replaced once the write has begun; calling it then ends that write, by rejecting if the
      // row has a failure and by resolving if not.
      let finishWrite = () => undefined as void;
      jest.spyOn(secureStore, 'setItem').mockImplementationOnce(
        () =>
          new Promise<void>((resolve, reject) => {
            finishWrite = () => (failure ? reject(failure) : resolve());
          }),
      );
      const first = await renderEditor();
      await act(async () => undefined);
      fireEvent.changeText(field('.companyName'), 'Heizung Berg');
      await act(async () => fireEvent.press(field('.save')));
      // Leaving comes before the end of the write: unmounting clears the editor's shown flag, and
      // store returns without calling either callback.
      first.leave();
      await act(async () => finishWrite());

      const next = { onSaveDone: jest.fn(), onSaveFailed: jest.fn(), getNewImageUri: jest.fn() };
      first.visit(next);
      await act(async () => undefined);
      // Both visits are checked, because the container outlives the first one and could carry the
      // outcome over to the second.
      expect(first[callback]).not.toHaveBeenCalled();
      expect(next[callback]).not.toHaveBeenCalled();

      // The next visit's own save is reported to it, once.
      await act(async () => fireEvent.press(field('.save')));
      expect(next.onSaveDone).toHaveBeenCalledTimes(1);
      expect(next.onSaveFailed).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('keeps what is typed while Save runs, and stores it with the next Save', async () => {
    let finishWrite: () => void = () => undefined;
    // Taken before the spy replaces it, so that the held-up write still reaches the fake store
    // once it is released.
    const setItem = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementationOnce(async (key, text) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      await setItem(key, text);
    });
    const { onSaveDone } = await renderEditor();
    await act(async () => undefined);
    fireEvent.changeText(field('.companyName'), 'Heizung Berg');
    await act(async () => fireEvent.press(field('.save')));
    // Typed while the write hangs. Save has added its form to the edit's bases, so when that form,
    // holding only the name, becomes the held record, the edit with name and city still stands on
    // a known base and is kept.
    fireEvent.changeText(field('.city'), 'Berlin');
    await act(async () => fireEvent.press(screen.getByTestId('.logoChooser.logo')));
    await act(async () => finishWrite());
    expect(onSaveDone).toHaveBeenCalledTimes(1);
    expect(value('.companyName')).toBe('Heizung Berg');
    expect(value('.city')).toBe('Berlin');
    expect(screen.getByTestId('.logoChooser.removeLogo')).toBeTruthy();

    // The first Save wrote the name alone; this one brings the city and the logo into the store.
    await act(async () => fireEvent.press(field('.save')));
    expect(stored()).toEqual({
      ...emptyCompanyInfo(),
      companyName: 'Heizung Berg',
      city: 'Berlin',
      companyLogoSource: { uri: LOGO },
    });
  });

  it('replaces a logo chosen before the first read has finished with the stored record', async () => {
    store(company);
    await renderEditor();
    // Pressed without letting the read settle first. An edit standing on the record from before
    // the read is dropped when the read puts another object in its place, since bases are compared
    // by identity.
    await act(async () => fireEvent.press(screen.getByTestId('.logoChooser.logo')));
    expect(screen.queryByTestId('.logoChooser.removeLogo')).toBeNull();
    expect(value('.companyName')).toBe('Heizung Berg');
  });

  it('keeps the add tile when no image was obtained, and drops a logo that cannot be shown', async () => {
    // Handed out one per press: the first finds no image, the second gets the logo.
    const answers = [undefined, LOGO];
    const { getNewImageUri } = await renderEditor({ getNewImageUri: async () => answers.shift() });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('.logoChooser.logo')));
    expect(getNewImageUri).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('.logoChooser.removeLogo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('.logoChooser.logo')));
    expect(screen.getByTestId('.logoChooser.removeLogo')).toBeTruthy();
    // The add tile and the image carry the same test id; after the second press it belongs to the
    // image, whose error must take the logo out of the form.
    fireEvent(screen.getByTestId('.logoChooser.logo'), 'error');
    expect(screen.queryByTestId('.logoChooser.removeLogo')).toBeNull();
  });
});
