/*
 * Walks the maintenance questions of the demo appliances in a real page, from the list of sections
 * down to a single question and back. Saving an answer changes the status of its question, that
 * status adds up to the section's, and the complete sections together release Finalize. The tests
 * check this chain on the boiler, a measured value on the heat pump, the appliance values stored
 * with an answer, and the German layout on a narrow page. Each test starts a demo of its own, but
 * within a test the steps build on one another.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack } from './support/browser';
import { startDemo } from './support/demo';
import { shootWholeScreen } from './support/screenshots';
import { findBrokenText } from './support/textLayout';
import {
  BOILER_QUESTIONS,
  answer,
  byId,
  choice,
  chooseParts,
  isDisabled,
  openFirstStep,
  openQuestion,
  openSection,
  passFirstStep,
  photoFile,
  statusOf,
  storedQuestionValues,
} from './support/maintenanceReport';

/** Reports, the maintenance report and its first steps, choosing the appliance alone. */
async function openQuestions(page: Page, reportTitle = 'Maintenance Report'): Promise<Locator> {
  // The title has to be given as the page shows it, so the German test passes its own; the default
  // fits the English pages.
  await openFirstStep(page, reportTitle);
  await passFirstStep(page, 'Annual service');
  return chooseParts(page, ['appliance']);
}

describe('maintenance questions', () => {
  it('walks the demo boiler: sections with their status, answers, a note and a photo kept, Finalize at the end', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const questions = await openQuestions(page);
    // The status is read as a test id that ends in the state, for instance
    // "maintenanceReport.General.status.empty" before anything is answered.
    for (const section of ['General', 'Hydraulics', 'Combustion']) {
      await expect(statusOf(page, section)).resolves.toBe(`maintenanceReport.${section}.status.empty`);
    }
    // A locator looks its element up anew at each use, so this one still serves after the sections
    // have been opened and left.
    const finalize = questions.getByTestId('maintenanceReport.finalize');
    expect(await isDisabled(finalize)).toBe(true);
    await shootWholeScreen(page, 'maintenance-questions');
    await expectAccessible(page, 'maintenance questions');

    await openSection(page, 'General');
    await expectAccessible(page, 'the General section');
    const question = await openQuestion(page, 'General.VisualInspection');
    expect(await isDisabled(question.getByTestId('maintenanceReport.question.save'))).toBe(true);
    await expectAccessible(page, 'a question');

    await question.getByTestId('maintenanceReport.info.General.VisualInspection.Input').click();
    const info = byId(page, 'maintenanceReportInfoScreen');
    // The pattern is tied to the start of the text only, so the rest of the paragraph may change
    // without breaking the test.
    await info.getByText(/^Check the appliance, its connections and the installation room/).waitFor();
    await expectAccessible(page, 'the information text');
    await pressHeaderBack(page);
    // Back leads to the question, which has to be uncovered again before its choices are pressed.
    await info.waitFor({ state: 'detached' });

    await choice(question, 'Yes').click();
    const note = question.getByTestId('maintenanceReport.notes');
    await note.fill('Casing dented at the lower left; customer informed, no leak found.');
    // The field keeps 50 characters. The text filled in has 66, and the fiftieth is the "d" of
    // "informed", so ", no leak found." is cut off; the reopened question below is expected to
    // show exactly that shortened note.
    await expect(note.inputValue()).resolves.toHaveLength(50);
    await question.getByTestId('maintenanceReport.photo.addPhoto').click();
    // The browser's picker opens a file chooser; the test hands it the file as the technician would.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'companyInfoScreen.addImageModal.button.openLibrary').click();
    // The wait for the chooser was started before the click and is awaited only here; started
    // after the click, it could miss the event.
    await (await chooser).setFiles(photoFile());
    // The delete button of photo 0 appears with the first photo, so it shows that the file was
    // taken in before saving.
    await question.getByTestId('maintenanceReport.photo.0.delete').waitFor();
    await shootWholeScreen(page, 'maintenance-question-answered');
    await question.getByTestId('maintenanceReport.question.save').click();
    await question.waitFor({ state: 'detached' });
    await expect(statusOf(page, 'General.VisualInspection')).resolves.toBe(
      'maintenanceReport.General.VisualInspection.status.complete',
    );

    // What was saved comes back when the question opens again.
    const again = await openQuestion(page, 'General.VisualInspection');
    await expect(choice(again, 'Yes').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(again.getByTestId('maintenanceReport.notes').inputValue()).resolves.toBe(
      'Casing dented at the lower left; customer informed',
    );
    await again.getByTestId('maintenanceReport.photo.0.delete').waitFor();
    // Left by Cancel, as this visit only reads back what was saved.
    await again.getByTestId('maintenanceReport.question.cancel').click();
    await again.waitFor({ state: 'detached' });

    await pressHeaderBack(page);
    // One of the section's five questions is answered at this point, which makes it partial.
    await expect(statusOf(page, 'General')).resolves.toBe('maintenanceReport.General.status.partial');
    await openSection(page, 'General');
    await answer(page, 'General.FunctionalTest', 'No');
    // "No" and "Not applicable" count as answers just as "Yes" does: with the four given here and
    // the one from before, the section becomes complete.
    await answer(page, 'General.InternalVisualInspection', 'Not applicable');
    await answer(page, 'General.Faults', 'Yes');
    await answer(page, 'General.CombustionAirOpeningsCheck', 'Yes');
    await pressHeaderBack(page);
    await expect(statusOf(page, 'General')).resolves.toBe('maintenanceReport.General.status.complete');

    await openSection(page, 'Hydraulics');
    const pressure = await openQuestion(page, 'Hydraulics.SystemPressure');
    const pressureRow = pressure.getByTestId('maintenanceReport.attribute.systemPressure');
    await pressureRow.getByText('System Pressure', { exact: true }).waitFor();
    // Accepts a whole number or one decimal, such as "1 bar" or "1.5 bar"; "1.55 bar" or a
    // placeholder without a number would keep the wait going until it times out.
    await pressureRow.getByText(/^\d+(\.\d)? bar$/).waitFor();
    await pressure.getByTestId('maintenanceReport.question.cancel').click();
    await pressure.waitFor({ state: 'detached' });
    // One after another, because all answers go through the same page.
    for (const key of BOILER_QUESTIONS.Hydraulics) await answer(page, key, 'Yes');
    await pressHeaderBack(page);

    await openSection(page, 'Combustion');
    // Leaves out the last key of the list. That has to be Combustion.ExhaustGasAnalysisCarriedOut,
    // which is answered by name further down; with another order a different question would stay
    // open and the section would never become complete.
    for (const key of BOILER_QUESTIONS.Combustion.slice(0, -1)) await answer(page, key, 'Yes');
    await pressHeaderBack(page);
    // One question left: the button waits for it.
    await expect(statusOf(page, 'Combustion')).resolves.toBe('maintenanceReport.Combustion.status.partial');
    expect(await isDisabled(finalize)).toBe(true);

    await openSection(page, 'Combustion');
    await answer(page, 'Combustion.ExhaustGasAnalysisCarriedOut', 'Not applicable');
    await pressHeaderBack(page);
    for (const section of ['General', 'Hydraulics', 'Combustion']) {
      await expect(statusOf(page, section)).resolves.toBe(`maintenanceReport.${section}.status.complete`);
    }
    expect(await isDisabled(finalize)).toBe(false);

    await finalize.click();
    const closing = byId(page, 'maintenanceReportFinalizationScreen');
    await closing.waitFor();
    // The closing screen has a condition of its own: its button stays disabled until its question
    // is answered, even though all sections are complete.
    expect(await isDisabled(closing.getByTestId('maintenanceReport.finalization.finalize'))).toBe(true);
    await choice(closing, 'Yes').click();
    expect(await isDisabled(closing.getByTestId('maintenanceReport.finalization.finalize'))).toBe(false);
    await expectAccessible(page, 'the closing question');

    await closing.getByTestId('maintenanceReport.finalization.finalize').click();
    await byId(page, 'maintenanceReportDataCollectorScreen').waitFor();
  });

  it('asks the temperature difference of the demo heat pump only after "Yes", empty at first, by 0.1 K', async () => {
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
    await openQuestions(page);
    await openSection(page, 'Hydraulics');
    const question = await openQuestion(page, 'Hydraulics.TempDifference');
    const value = question.getByTestId('maintenanceReport.input.Hydraulics.TempDifference.Value');
    // The field is not merely hidden: it is absent from the page until "Yes" is chosen, and "No"
    // does not bring it either.
    await expect(value.count()).resolves.toBe(0);
    await choice(question, 'No').click();
    await expect(value.count()).resolves.toBe(0);
    await choice(question, 'Yes').click();
    await value.waitFor();
    // Empty until a measurement is entered: "Save" waits for it.
    await expect(value.inputValue()).resolves.toBe('');
    const save = question.getByTestId('maintenanceReport.question.save');
    expect(await isDisabled(save)).toBe(true);
    await question.getByText('K', { exact: true }).waitFor();
    await question.getByTestId('maintenanceReport.input.Hydraulics.TempDifference.Value.increase').click();
    // From the empty field one press counts up from zero by a single step, giving "0.1"; that
    // first value is also what releases Save.
    await expect(value.inputValue()).resolves.toBe('0.1');
    expect(await isDisabled(save)).toBe(false);
    await expectAccessible(page, 'the temperature difference');
    await save.click();
    await question.waitFor({ state: 'detached' });
    await expect(statusOf(page, 'Hydraulics.TempDifference')).resolves.toBe(
      'maintenanceReport.Hydraulics.TempDifference.status.complete',
    );
  });

  // Each row gives the name for the title, the part to choose, the section and question to open,
  // and labels that must be among the stored values. The constant assertion keeps the strings as
  // literal types for the helpers.
  it.each([
    ['the boiler', 'appliance', 'Hydraulics', 'Hydraulics.SystemPressure', ['System Pressure']],
    [
      'the hybrid module',
      'hybrid',
      'Hybrid.HybridModule',
      'Hybrid.ControlStrategyCheck',
      // The energy prices have their rows once the hybrid settings they depend on are read.
      ['C02 factor for electricity', 'Bivalence threshold', 'Gas costs', 'Electricity costs', 'PV feed-in tariff'],
    ],
  ] as const)(
    'stores with a question of %s saved at once the values the demo reads for it',
    async (_part, part, section, key, labels) => {
      const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
      await openFirstStep(page);
      await passFirstStep(page, 'Annual service');
      await chooseParts(page, [part]);
      await openSection(page, section);
      const question = await openQuestion(page, key);
      await choice(question, 'Yes').click();
      // Pressed as soon as it takes a press: it waits for the values read from the appliance.
      await question.getByTestId('maintenanceReport.question.save').click();
      await question.waitFor({ state: 'detached' });

      const stored = await storedQuestionValues(page, key);
      // Further stored values and any order are accepted; only a missing label fails. The labels
      // are spread because the table's lists are read-only.
      expect(stored.map(({ text }) => text)).toEqual(expect.arrayContaining([...labels]));
      // Covers every stored value, not just the labelled ones, and comparing the filtered list
      // with an empty one prints the offending entries on failure.
      expect(stored.filter(({ status }) => status === '-')).toEqual([]);
    },
  );

  it('draws the questions in German at 320 px without broken or cut words', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo', { locale: 'de-DE', width: 320 });
    const questions = await openQuestions(page, 'Wartungsbericht');
    // The German word shows that the translated list is drawn, so the measurement that follows
    // looks at the longer German texts.
    await questions.getByText('Verbrennung', { exact: true }).waitFor();
    await expect(findBrokenText(page, 'maintenanceReportQuestionsScreen')).resolves.toEqual([]);
    await shootWholeScreen(page, 'maintenance-questions-de-320');
    await openSection(page, 'Hydraulics');
    await expect(findBrokenText(page, 'maintenanceReportSectionScreen')).resolves.toEqual([]);
    // Sections and questions are opened by key, not by visible text, so the same steps work in
    // every language.
    await openQuestion(page, 'Hydraulics.SystemPressure');
    await expect(findBrokenText(page, 'maintenanceReportQuestionScreen')).resolves.toEqual([]);
    await shootWholeScreen(page, 'maintenance-question-de-320');
  });
});
