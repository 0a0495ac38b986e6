/*
 * Holds the translation tables to the English texts declared next to the screens and to two lists
 * of ids. While the module loads, the descriptor groups are flattened into one map from id to
 * English text, and the two lists are merged into the set of ids a translated table must have. The
 * parameterised tests then run once per translated language: ids, order, message syntax and blank
 * texts. The syntax test parses a translation and its English text into argument names, choices
 * and tags and compares those, never the wording. Most checks gather worded problems and expect an
 * empty list, so one failing run names each offending id. The checker has its own tests on small
 * made-up messages, and the last tests pin a few real texts.
 */
import { customerInfoMessages, pdfGenerationMessages } from '@/app/features/reportPdf/pdfGenerationMessages';
import { reportMessages } from '@/app/features/reportPdf/reportMessages';
import { reportPreviewMessages } from '@/app/features/reportPdf/reportPreviewMessages';
import { updateReportMessages } from '@/app/features/softwareUpdate/flows/updateReport/updateReportMessages';
import { addImageMessages } from '@/app/features/reportKit/addImageMessages';
import { companyInfoMessages } from '@/app/features/reportKit/companyInfoMessages';
import { maintenanceReportInfoMessages } from '@/app/features/reports/catalogue/maintenanceReportInfoMessages';
import { reportDataMessages } from '@/app/features/reports/catalogue/reportDataMessages';
import { reportQuestionMessages } from '@/app/features/reports/reportQuestionMessages';
import { reportDataCollectorMessages } from '@/app/features/reportPdf/reportDataCollectorMessages';
import { reportFlowMessages } from '@/app/features/reports/reportFlowMessages';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import type { MessageDescriptor } from 'react-intl';

import {
  disconnectOnBackModalMessages,
  modalMessages,
  permissionHandlerModalsMessages,
} from '@/app/components/modals/modalMessages';
import { displayTextMessages } from '@/app/appliance/attributes/displayText/displayTextMessages';
import { parameterModalMessages, valueSelectMessages } from '@/app/components/valueSelect/valueSelectMessages';
import { demoZoneNameMessages } from '@/app/appliance/demo/DemoGarroApi';
import {
  compatibilityErrorMessages,
  connectionErrorMessages,
  connectionLostMessages,
  connectionMessages,
  manualConnectionMessages,
  qrCodeConnectionMessages,
  tesmerNameMessages,
} from '@/app/features/deviceConnection/tesmerConnectionMessages';
import { contactMessages } from '@/app/features/contact/contactMessages';
import { contactColorMessages, contactHandOffMessages } from '@/app/features/contact/contactHandOffMessages';
import { countryScreenMessages } from '@/app/features/legal/countryScreenMessages';
import { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';
import { cityNameMessages, countryMessages } from '@/app/foundation/constants/countryMessages';
import { monitoringStackMessages } from '@/app/navigation/stacks/monitoringStackMessages';
import { parametersOverviewMessages } from '@/app/navigation/stacks/parametersOverviewMessages';
import {
  solarMessages,
  solarParameterModalMessages,
  solarValueMessages,
} from '@/app/features/parameters/solar/solarMessages';
import { solarGainMessages } from '@/app/features/parameters/solar/solarGainMessages';
import {
  boilerMonitorValueTextMessages,
  safetyBoardStatusMessages,
  systemHydraulicsMessages,
} from '@/app/features/monitoring/monitorValues/monitorValuesMessages';
import {
  basicSettingsMessages,
  basicSettingsValueMessages,
  languageMessages,
} from '@/app/features/parameters/basicSettings/basicSettingsMessages';
import { maintenanceSettingsMessages } from '@/app/features/parameters/maintenance/maintenanceSettingsMessages';
import { internalHeatCurveMessages } from '@/app/features/parameters/applianceSettings/internalHeatCurveMessages';
import { commandParameterMessages } from '@/app/features/parameters/commands/commandMessages';
import {
  heatSourceMessages,
  heatSourceScreenMessages,
  heatSourceValueMessages,
} from '@/app/features/parameters/heatSource/heatSourceMessages';
import {
  compressorStartMessages,
  hybridMessages,
  hybridValueMessages,
} from '@/app/features/parameters/hybrid/hybridMessages';
import { hotWaterMessages, hotWaterValueMessages } from '@/app/features/parameters/hotWater/hotWaterMessages';
import {
  heatingCircuitMessages,
  heatingCircuitScreenMessages,
  heatingCircuitValueMessages,
} from '@/app/features/parameters/heatingCircuit/heatingCircuitMessages';
import {
  ventilationMessages,
  ventilationValueMessages,
} from '@/app/features/parameters/ventilation/ventilationMessages';
import { componentNameMessages } from '@/app/foundation/busComponents/componentNameMessages';
import { connectedHomeMessages, homeDataMessages, homeMessages } from '@/app/foundation/constants/homeMessages';
import { applianceDetailMessages, indoorUnitMessages } from '@/app/features/systemInformation/applianceDetailMessages';
import { applianceTextMessages } from '@/app/features/systemInformation/applianceTextMessages';
import { whatsNewMessages } from '@/app/features/settings/whatsNewMessages';
import { softwareUpdateAvailableMessages } from '@/app/features/softwareUpdate/softwareUpdateAvailableMessages';
import {
  productsOverviewMessages,
  recipeModuleNameMessages,
  softwareUpdateHomeMessages,
} from '@/app/features/softwareUpdate/home/softwareUpdateHomeMessages';
import {
  commonUpdateMessages,
  updateErrorMessages,
} from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import {
  gatewayFinishedMessages,
  gatewayStepMessages,
  gatewayUpdateMessages,
  reconnectionMessages,
} from '@/app/features/softwareUpdate/flows/gateway/gatewayUpdateMessages';
import {
  previewMessages,
  uploadGuardMessages,
  uploadMessages,
} from '@/app/features/softwareUpdate/flows/shared/sharedFlowMessages';
import { systemUpdateMessages } from '@/app/features/softwareUpdate/flows/system/systemUpdateMessages';
import {
  softwareUpdateConsentMessages,
  vintoSettingsMessages,
} from '@/app/features/softwareUpdate/consent/softwareUpdateConsentMessages';
import { cameraMessages } from '@/app/components/qrScanner/cameraMessages';
import { openSettingsMessages } from '@/app/components/library/openSettingsMessages';
import { navigationHookMessages } from '@/app/components/hooks/navigationHookMessages';
import { kvrConnectionMessages } from '@/app/features/deviceConnection/kvrConnectionMessages';
import { savedKavriksMessages } from '@/app/features/settings/savedKavriksMessages';
import { settingsScreenMessages } from '@/app/features/settings/settingsScreenMessages';
import { imprintMessages } from '@/app/features/legal/details/imprintMessages';
import { imageCaptureMessages } from '@/app/components/imageCapture/imageCaptureMessages';
import { libraryMessages } from '@/app/components/library/libraryMessages';
import { permissionMessages } from '@/app/components/popups/permissionMessages';
import { validationMessages } from '@/app/components/kit/inputs/validationMessages';
import { menuMessages } from '@/app/navigation/drawers/menuMessages';
import { lazyScreenMessages } from '@/app/navigation/lazyScreenMessages';
import { rfPairingEntryMessages } from '@/app/features/rfPairing/rfPairingEntryMessages';
import {
  addDeviceMessages,
  connectedDevicesMessages,
  deviceErrorMessages,
  deviceKeyMissingMessages,
  devicesOverviewMessages,
  heatingCircuitAssignmentMessages,
  pairingInstructionMessages,
  rfDeviceMessages,
  rfPairingMessages,
  transferMessages,
  zoneEditingMessages,
  zoneNameMessages,
} from '@/app/features/rfPairing/rfPairingMessages';
import {
  airLiquidMessages,
  boilerMonitorValueMessages,
  commonMonitorValueMessages,
  compressorMessages,
  powerMeterMessages,
} from '@/app/foundation/constants/monitorValueMessages';
import { dataLoggingVisualizationMessages } from '@/app/features/dataLogging/dataLoggingVisualizationMessages';
import {
  dataLoggingCachedLogMessages,
  dataLoggingChartMessages,
  dataLoggingHeaderMessages,
  dataLoggingSnapshotMessages,
} from '@/app/features/dataLogging/dataLoggingChartMessages';
import { dataLoggingSnapshotTextMessages } from '@/app/features/dataLogging/dataLoggingSnapshotTexts';
import { countrySetupFailureMessages, countrySetupMessages } from '@/app/navigation/countrySetup/countrySetupMessages';
import { compatibilityTitleMessages } from '@/app/screens/tables/compatibilityTitleMessages';
import { monitoringTileMessages, softwareUpdateTileMessages } from '@/app/screens/tables/tileMessages';
import { infoScreenMessages } from '@/app/screens/tables/infoScreenMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';
import { notConnectedHomeMessages } from '@/app/features/home/notConnectedHomeMessages';
import { demoModeMessages } from '@/app/features/home/demoModeMessages';
import { errorSearchMessages, failureInfoMessages } from '@/app/features/errorSearch/errorSearchMessages';
import { monitoringMessages, monitoringScreenMessages } from '@/app/features/monitoring/monitoringMessages';
import {
  dataLoggingStartMessages,
  previousLogMessages,
  underConstructionTileMessages,
  kavrikUnreachableTileMessages,
} from '@/app/features/dataLogging/dataLoggingStartMessages';
import {
  dataLoggingDeleteMessages,
  dataLoggingDeletionModalMessages,
  dataLoggingDownloadMessages,
  dataLoggingDurationMessages,
  dataLoggingMessages,
  dataLoggingScreenMessages,
  dataLoggingStopMessages,
  dataLoggingTutorialMessages,
} from '@/app/features/dataLogging/dataLoggingMessages';
import {
  dayInitialMessages,
  dayNameMessages,
  shortDayNameMessages,
} from '@/app/components/displayText/dayNameMessages';
import {
  preselectedTimerProgramInfoMessages,
  timerProgramMessages,
  timerProgramModelMessages,
  valueTypeInfoContentMessages,
} from '@/app/features/timerPrograms/timerProgramMessages';
import {
  copyDayMessages,
  copyTimerProgramMessages,
  copyTimerProgramResultMessages,
} from '@/app/features/timerPrograms/copy/copyMessages';
import {
  deleteValueMessages,
  levelSwitchPointInputMessages,
  switchPointDeletePopupMessages,
  switchPointTimeInputMessages,
} from '@/app/features/timerPrograms/switchPoint/switchPointMessages';
import { parameterInfoMessages } from '@/app/features/information/parameterInfoMessages';
import {
  climateZoneInfoMessages,
  minOutdoorTempInfoMessages,
  solarParameterInfoMessages,
} from '@/app/features/information/informationMessages';
import {
  compatibilityDataMessages,
  compatibilityMessages,
} from '@/app/features/information/compatibility/compatibilityMessages';
import { accessibilityMessages } from '@/app/components/kit/accessibility/accessibilityMessages';
import {
  diagnosisMessages,
  lockingErrorAlertMessages,
  resetErrorMessages,
} from '@/app/features/diagnosis/diagnosisMessages';
import {
  componentTestErrorMessages,
  componentTestStatusMessages,
  testModeMessages,
} from '@/app/features/testMode/testModeMessages';
import { systemScanOwnItemMessages } from '@/app/features/systemScan/systemScanItemMessages';
import { systemScanErrorMessages } from '@/app/features/systemScan/systemScanMessages';
import { heatingCircuitScanMessages } from '@/app/features/systemScan/heatingCircuit/heatingCircuitScanMessages';
import { dhwSettingsMessages } from '@/app/features/systemScan/hotWater/hotWaterScanMessages';
import { lowLossHeaderScanMessages } from '@/app/features/systemScan/hydraulics/hydraulicScanMessages';
import { heatSourceModalMessages } from '@/app/features/systemScan/heatSource/heatSourceScanMessages';
import { basicSettingsScanMessages } from '@/app/features/systemScan/basicSettings/basicSettingsScanMessages';
import { auxiliaryHeaterMessages } from '@/app/features/systemScan/heatPumpConfig/heatPumpConfigScanMessages';
import { componentTestMessages } from '@/app/features/testMode/models/componentTestMessages';
import {
  commissioningIntroMessages,
  finalScreenMessages,
  modalMessagesHeatPump,
  systemComponentsMessages,
  systemScanScreenMessages,
} from '@/app/features/commissioning/commissioningMessages';

import {
  kvrFotaConsentMessages,
  kvrFotaDialogMessages,
  kvrFotaErrorMessages,
  kvrFotaInstructionsMessages,
  kvrFotaRestoreMessages,
  kvrFotaRevocationMessages,
  kvrFotaTemplateMessages,
  kvrFotaUpdateMessages,
  kvrFotaUploadMessages,
} from '@/app/features/kvrFota/kvrFotaMessages';

import { MESSAGE_TABLES } from './messageTables.testing';
import { TABLE_IDS } from './messageTableIds.fixture';
import { OWN_MESSAGE_IDS } from './ownMessageIds';
import { compareByCodePoint } from './sortedById';
import { nl } from './nl';
import { nlBE } from './nlBE';

// The build's compilation of a table (a plain Node module, run by metro.config.js).
const build = require('../../../../scripts/messages/compileMessages.cjs') as {
  /**
   * Typed by hand because a CommonJS script loaded through require brings no types along. The
   * values stay unknown since the order test looks at the keys of the result and at nothing else.
   */
  compileTable(table: Readonly<Record<string, string>>): Record<string, unknown>;
};

// The same groups as the table type; a group missing here shows up as table ids without a descriptor.
const GROUPS: readonly Record<string, MessageDescriptor>[] = [
  commonMessages,
  commonPhrases,
  countryMessages,
  cityNameMessages,
  displayTextMessages,
  valueSelectMessages,
  parameterModalMessages,
  modalMessages,
  disconnectOnBackModalMessages,
  permissionHandlerModalsMessages,
  demoZoneNameMessages,
  contactMessages,
  contactColorMessages,
  contactHandOffMessages,
  countryScreenMessages,
  tesmerNameMessages,
  compatibilityErrorMessages,
  connectionMessages,
  connectionErrorMessages,
  qrCodeConnectionMessages,
  manualConnectionMessages,
  connectionLostMessages,
  monitoringStackMessages,
  parametersOverviewMessages,
  solarMessages,
  solarValueMessages,
  solarParameterModalMessages,
  solarGainMessages,
  boilerMonitorValueTextMessages,
  systemHydraulicsMessages,
  safetyBoardStatusMessages,
  basicSettingsMessages,
  basicSettingsValueMessages,
  languageMessages,
  maintenanceSettingsMessages,
  internalHeatCurveMessages,
  commandParameterMessages,
  heatSourceMessages,
  heatSourceValueMessages,
  heatSourceScreenMessages,
  hybridMessages,
  hybridValueMessages,
  compressorStartMessages,
  hotWaterMessages,
  hotWaterValueMessages,
  heatingCircuitMessages,
  heatingCircuitScreenMessages,
  heatingCircuitValueMessages,
  ventilationMessages,
  ventilationValueMessages,
  homeMessages,
  homeDataMessages,
  connectedHomeMessages,
  applianceTextMessages,
  applianceDetailMessages,
  indoorUnitMessages,
  componentNameMessages,
  whatsNewMessages,
  softwareUpdateAvailableMessages,
  cameraMessages,
  openSettingsMessages,
  navigationHookMessages,
  kvrConnectionMessages,
  savedKavriksMessages,
  settingsScreenMessages,
  imprintMessages,
  imageCaptureMessages,
  libraryMessages,
  permissionMessages,
  validationMessages,
  menuMessages,
  lazyScreenMessages,
  countrySetupMessages,
  countrySetupFailureMessages,
  compatibilityTitleMessages,
  monitoringTileMessages,
  softwareUpdateTileMessages,
  infoScreenMessages,
  screenTitleMessages,
  notConnectedHomeMessages,
  demoModeMessages,
  rfPairingEntryMessages,
  addDeviceMessages,
  deviceKeyMissingMessages,
  devicesOverviewMessages,
  heatingCircuitAssignmentMessages,
  rfDeviceMessages,
  rfPairingMessages,
  zoneEditingMessages,
  zoneNameMessages,
  transferMessages,
  pairingInstructionMessages,
  connectedDevicesMessages,
  deviceErrorMessages,
  commonMonitorValueMessages,
  boilerMonitorValueMessages,
  compressorMessages,
  airLiquidMessages,
  powerMeterMessages,
  dataLoggingVisualizationMessages,
  dataLoggingChartMessages,
  dataLoggingSnapshotMessages,
  dataLoggingCachedLogMessages,
  dataLoggingHeaderMessages,
  dataLoggingSnapshotTextMessages,
  errorSearchMessages,
  failureInfoMessages,
  monitoringMessages,
  monitoringScreenMessages,
  dataLoggingStartMessages,
  previousLogMessages,
  underConstructionTileMessages,
  kavrikUnreachableTileMessages,
  dataLoggingMessages,
  dataLoggingStopMessages,
  dataLoggingDurationMessages,
  dataLoggingScreenMessages,
  dataLoggingDownloadMessages,
  dataLoggingDeleteMessages,
  dataLoggingDeletionModalMessages,
  dataLoggingTutorialMessages,
  dayNameMessages,
  shortDayNameMessages,
  dayInitialMessages,
  timerProgramMessages,
  timerProgramModelMessages,
  valueTypeInfoContentMessages,
  preselectedTimerProgramInfoMessages,
  copyDayMessages,
  copyTimerProgramMessages,
  copyTimerProgramResultMessages,
  switchPointTimeInputMessages,
  levelSwitchPointInputMessages,
  switchPointDeletePopupMessages,
  deleteValueMessages,
  parameterInfoMessages,
  minOutdoorTempInfoMessages,
  climateZoneInfoMessages,
  solarParameterInfoMessages,
  compatibilityMessages,
  compatibilityDataMessages,
  accessibilityMessages,
  diagnosisMessages,
  lockingErrorAlertMessages,
  resetErrorMessages,
  componentTestMessages,
  componentTestErrorMessages,
  componentTestStatusMessages,
  testModeMessages,
  softwareUpdateHomeMessages,
  commonUpdateMessages,
  updateErrorMessages,
  gatewayStepMessages,
  reconnectionMessages,
  gatewayUpdateMessages,
  gatewayFinishedMessages,
  companyInfoMessages,
  addImageMessages,
  reportDataMessages,
  reportDataCollectorMessages,
  reportPreviewMessages,
  updateReportMessages,
  maintenanceReportInfoMessages,
  reportQuestionMessages,
  reportFlowMessages,
  pdfGenerationMessages,
  customerInfoMessages,
  reportMessages,
  previewMessages,
  uploadMessages,
  uploadGuardMessages,
  systemUpdateMessages,
  productsOverviewMessages,
  recipeModuleNameMessages,
  softwareUpdateConsentMessages,
  vintoSettingsMessages,
  systemScanOwnItemMessages,
  systemScanErrorMessages,
  heatingCircuitScanMessages,
  dhwSettingsMessages,
  lowLossHeaderScanMessages,
  heatSourceModalMessages,
  basicSettingsScanMessages,
  auxiliaryHeaterMessages,
  commissioningIntroMessages,
  systemScanScreenMessages,
  systemComponentsMessages,
  modalMessagesHeatPump,
  finalScreenMessages,

  kvrFotaDialogMessages,
  kvrFotaConsentMessages,
  kvrFotaUpdateMessages,
  kvrFotaTemplateMessages,
  kvrFotaRevocationMessages,
  kvrFotaUploadMessages,
  kvrFotaInstructionsMessages,
  kvrFotaRestoreMessages,
  kvrFotaErrorMessages,
];

/**
 * English text by message id, used as the reference for each translation. The property names
 * inside a group play no part; a descriptor counts by its id alone. When two groups declare the
 * same id, the later group in the list sets the text that translations are compared with.
 */
const defaults = new Map<string, string>();
for (const group of GROUPS) {
  for (const { id, defaultMessage } of Object.values(group)) {
    // Both fields are optional in the descriptor type, and a default may also be an already parsed
    // message instead of a string. A descriptor that fails either test gets no entry here, so its
    // id, if listed, turns up later as one that no descriptor declares.
    if (typeof id === 'string' && typeof defaultMessage === 'string') defaults.set(id, defaultMessage);
  }
}

/**
 * English is left out because its table is empty by design and would fail the completeness test on
 * each id. The pairs of language and table fit it.each directly: the language fills the %s in the
 * test title and both become the arguments of the test.
 */
const filledTables = Object.entries(MESSAGE_TABLES).filter(([language]) => language !== 'en');

/** The ids every filled table holds: the common id list and the app's own ids. */
const expectedIds = new Set<string>([...TABLE_IDS, ...OWN_MESSAGE_IDS]);
// The phone platform's names of its permission prompts, the only ids that begin with a capital.
const permissionKeys = new Set<string>(TABLE_IDS.filter((id) => /^[A-Z]/.test(id)));

/** The names a text needs values for, its plural and select arguments with their choices, and its tags. */
function syntaxOf(text: string) {
  // Sets, because a text may use the same argument or tag several times and a translation is free
  // to repeat it more or less often. What counts is which names occur, not how many times.
  const argumentNames = new Set<string>();
  const choices = new Map<string, Set<string>>();
  const tags = new Set<string>();
  // Walks the parsed message depth first and adds to the three collections above. It calls itself
  // for the content of tags and of choices, so an argument nested several levels down is found
  // like one at the top.
  const visit = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.tag) {
        tags.add(element.value);
        // The children need their own visit: "Logs of <b>{name}</b>" has to yield the tag b and
        // also the argument name, which sits inside the tag and not beside it.
        visit(element.children);
      } else if (element.type === TYPE.plural || element.type === TYPE.select) {
        argumentNames.add(element.value);
        // The kind is part of the key, giving for example "plural count" or "select mode". An
        // argument that is a plural in English and a select in the translation therefore ends up
        // under two different keys and is reported, although its name is the same on both sides.
        const kind = `${element.type === TYPE.plural ? 'plural' : 'select'} ${element.value}`;
        // A message may branch on the same argument more than once. The choices of those branches
        // are merged into one set, so the comparison sees their union and not each branch by
        // itself.
        const keys = choices.get(kind) ?? new Set<string>();
        Object.keys(element.options).forEach((key) => keys.add(key));
        choices.set(kind, keys);
        // Each choice is a message of its own. In "=1 {# log of {name}}" the argument name is
        // reached through this visit and nowhere else.
        Object.values(element.options).forEach((option) => visit(option.value));
      } else if (element.type !== TYPE.literal && element.type !== TYPE.pound) {
        // What is left here are plain, number, date and time arguments, whose value is the
        // argument's name. Literals must stay out because their value is the text itself, which
        // would be taken for a name, and the # of a plural refers to an argument already recorded
        // above.
        argumentNames.add(element.value);
      }
    }
  };
  visit(parse(text));
  // Sorted because languages put their words in different orders: "{a} of {b}" and "{b}: {a}" must
  // give equal lists. The choices stay unsorted sets, as they are compared by membership.
  return { argumentNames: [...argumentNames].sort(), choices, tags: [...tags].sort() };
}

/**
 * Joining nothing gives an empty string, which is falsy and so becomes "none". This is what makes
 * a lost tag read "tags none, English b".
 */
const plainList = (values: Iterable<string>) => [...values].join(', ') || 'none';

/**
 * What a translation does wrong against its English default, in words; none when it keeps the syntax. A plural
 * may name further categories of its own language (Czech "few", Polish "many"), never choices that no number takes
 * there or that the caller's select does not pass.
 */
function syntaxProblems(language: string, id: string, text: string, english: string): string[] {
  // Declared outside the try block so that the comparison below can use it. The block covers the
  // translation alone; an English text that does not parse throws out of this function and fails
  // the calling test directly.
  let translated: ReturnType<typeof syntaxOf>;
  try {
    translated = syntaxOf(text);
  } catch (error) {
    // Returns at once, since without a parsed translation there are no names, choices or tags to
    // compare. The parser's own message goes in brackets at the end, where the checker's tests can
    // cut it off.
    return [`${language} ${id}: does not parse (${String(error)})`];
  }
  const original = syntaxOf(english);
  // The problems of a text are collected, not returned at the first one, so one run shows them
  // together. The first check reads the raw text because the parse result can hide the mistake: in
  // "l'<b>x</b> et d'un <b>y</b>" the first tag is quoted away, yet the second still yields b, and
  // the tag lists agree.
  const problems: string[] = [];
  // An apostrophe before syntax quotes it: the rest up to the next apostrophe would show as typed, tags and all.
  if (/'[{}#<>|']/.test(text)) problems.push(`${language} ${id}: an apostrophe quotes message syntax`);
  // Compares names and not how they are formatted: "{count}" and "{count, number}" are equal here.
  // A plural that became a plain argument also passes this step, since count is in both lists, and
  // is caught by the comparison of choices further down.
  if (translated.argumentNames.join() !== original.argumentNames.join()) {
    problems.push(
      `${language} ${id}: arguments ${plainList(translated.argumentNames)}, English ${plainList(original.argumentNames)}`,
    );
  }
  if (translated.tags.join() !== original.tags.join()) {
    problems.push(`${language} ${id}: tags ${plainList(translated.tags)}, English ${plainList(original.tags)}`);
  }
  // Takes the keys of both sides, so that a plural lost in translation and one added by it are
  // both found. Going through one side alone would miss the other case.
  const kinds = new Set([...translated.choices.keys(), ...original.choices.keys()]);
  // The plural categories of the translation's language, for cardinal numbers, which is the
  // default of Intl.PluralRules. German gives one and other; Czech gives one, few, many and other.
  const categories = new Set<string>(new Intl.PluralRules(language).resolvedOptions().pluralCategories);
  for (const kind of kinds) {
    const own = translated.choices.get(kind);
    const theirs = original.choices.get(kind);
    if (!own || !theirs) {
      problems.push(`${language} ${id}: ${kind} only in ${own ? 'the translation' : 'English'}`);
      // With the choices missing on one side there is nothing further to compare for this
      // argument, and the next one is taken.
      continue;
    }
    // A choice is allowed when English has it too. Beyond that, a plural may add a category of its
    // own language, but no exact number: "=2" is refused unless English has "=2". A select may add
    // nothing, because the caller passes a fixed set of values and an extra choice would never be
    // picked.
    const allowed = (key: string) =>
      theirs.has(key) || (kind.startsWith('plural') && !key.startsWith('=') && categories.has(key));
    const foreign = [...own].filter((key) => !allowed(key));
    // The test runs in one direction. A translation may leave out an English choice such as "=1",
    // because the number then falls through to a remaining choice; Hungarian, for instance, can
    // use one form for each count. That works as long as "other" is there to catch what no other
    // choice takes, so "other" is demanded separately.
    if (foreign.length > 0 || !own.has('other')) {
      problems.push(`${language} ${id}: ${kind} choices ${plainList(own)}, English ${plainList(theirs)}`);
    }
  }
  return problems;
}

describe('message tables', () => {
  it('has one table per language, English empty', () => {
    // Comparing arrays makes the order of the languages part of the check, so a new language has
    // to be entered here at the same position as in the tables.
    expect(Object.keys(MESSAGE_TABLES)).toEqual([
      'cs',
      'da',
      'de',
      'fr-BE',
      'hu',
      'it',
      'nl-BE',
      'nl',
      'pl',
      'sk',
      'en',
    ]);
    // English texts live in the descriptors as their defaults. An entry here would be a second
    // source for the same text, and the other tests, which skip English, would not compare the
    // two.
    expect(MESSAGE_TABLES.en).toEqual({});
  });

  it('declares every id of the list and of our own, and no other', () => {
    // The permission prompts have no descriptor in the groups, so they are counted as declared
    // here. Without them, each would be reported as listed but not declared.
    const declared = new Set([...defaults.keys(), ...permissionKeys]);
    // Three kinds of mismatch in one list: an id that is listed but not declared, one that is
    // declared but not listed, and one that stands in both lists. The last needs its own check
    // because the merged set of expected ids swallows duplicates.
    const problems = [
      ...[...expectedIds].filter((id) => !declared.has(id)).map((id) => `${id}: listed, but no descriptor declares it`),
      ...[...declared]
        .filter((id) => !expectedIds.has(id))
        .map((id) => `${id}: declared, but neither in TABLE_IDS nor in OWN_MESSAGE_IDS`),
      ...OWN_MESSAGE_IDS.filter((id) => (TABLE_IDS as readonly string[]).includes(id)).map(
        (id) => `${id}: in TABLE_IDS and in OWN_MESSAGE_IDS`,
      ),
    ];
    expect(problems).toEqual([]);
    // Names the prompts one by one because the set is derived from nothing but a capital first
    // letter, and its members skip both the descriptor check and the comparison with English.
    // Another capitalised id in the list would gain the same exemption unnoticed if this did not
    // fail.
    expect(permissionKeys).toEqual(
      new Set([
        'NSCameraUsageDescription',
        'NSLocalNetworkUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ]),
    );
  });

  it('keeps the id list in code-point order', () => {
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...TABLE_IDS].sort(compareByCodePoint)).toEqual([...TABLE_IDS]);
  });

  it.each(filledTables)('%s holds exactly the listed ids and our own', (language, table) => {
    const ids = new Set(Object.keys(table));
    // Looks both ways. A missing id would leave a text untranslated, and an extra one is an entry
    // that neither list knows, for example after an id was renamed in the lists but not in this
    // table.
    const problems = [
      ...[...expectedIds].filter((id) => !ids.has(id)).map((id) => `${language}: missing ${id}`),
      ...[...ids].filter((id) => !expectedIds.has(id)).map((id) => `${language}: extra ${id}`),
    ];
    expect(problems).toEqual([]);
  });

  it.each(filledTables)('%s is shipped in code-point order of its ids, capitals first', (language, table) => {
    const ids = Object.keys(table);
    // In code-point order the capitals A to Z come before the small letters, so the prompts must
    // open the table. The 5 is the number of prompts pinned in the declaration test and has to
    // change along with it. The set keeps the order of the id list, which has its own order test.
    expect(ids.slice(0, 5)).toEqual([...permissionKeys]);
    // Compares each id with its predecessor, which is enough to prove the whole order. The first
    // id has none and is skipped; the empty fallback is there for the type checker, as the index
    // is at least 1 by then.
    const misplaced = ids.filter((id, index) => index > 0 && compareByCodePoint(ids[index - 1] ?? '', id) >= 0);
    // Names the neighbour that the id wrongly follows. Looking the position up again by id is
    // unambiguous, because the keys of an object are unique.
    expect(misplaced.map((id) => `${language}: ${id} after ${ids[ids.indexOf(id) - 1]}`)).toEqual([]);
    // The build writes each table's file in the order of its entries.
    expect(Object.keys(build.compileTable(table))).toEqual(ids);
  });

  it.each(filledTables)(
    '%s keeps the arguments, plural and select arguments and tags of each English text',
    (language, table) => {
      // A text without problems contributes an empty list, which flatMap drops. Permission prompts
      // take a separate branch because they have no English default in the map: they are parsed
      // just to show that they contain no argument and no tag, since nothing in the message
      // formatter fills them in.
      const problems = Object.entries(table).flatMap(([id, text]) =>
        permissionKeys.has(id)
          ? syntaxOf(text).argumentNames.length + syntaxOf(text).tags.length > 0
            ? [`${language} ${id}: a permission prompt is plain text`]
            : []
          : syntaxProblems(language, id, text, defaults.get(id) ?? ''),
      );
      expect(problems).toEqual([]);
    },
  );

  // Proves that the checker reports what it should, since a checker that found nothing would let
  // the table tests pass as well. Each row holds a title, an English text, a faulty translation
  // and the exact problems expected. In the apostrophe row the second tag keeps the tag lists
  // equal, so the raw-text check alone finds it.
  it.each([
    ['a lost tag', 'Logs of <b>{name}</b>', 'Logs von {name}', ['de x: tags none, English b']],
    ['an added tag', 'Logs of {name}', 'Logs von <b>{name}</b>', ['de x: tags b, English none']],
    ['a renamed argument', 'Logs of {name}', 'Logs von {nom}', ['de x: arguments nom, English name']],
    [
      'a plural turned into an argument',
      '{count, plural, =1 {# log} other {# logs}}',
      '{count} Logs',
      ['de x: plural count only in English'],
    ],
    [
      'a plural choice German numbers never take',
      '{count, plural, =1 {# log} other {# logs}}',
      '{count, plural, =1 {# Log} few {# Logs} other {# Logs}}',
      ['de x: plural count choices =1, few, other, English =1, other'],
    ],
    ['a text that does not parse', 'Logs of {name}', 'Logs von {name', ['de x: does not parse']],
    [
      'an apostrophe that hides a tag',
      'Logs of <b>this</b> and <b>that</b> appliance',
      "Logs de l'<b>appareil</b> et d'un <b>autre</b>",
      ['de x: an apostrophe quotes message syntax'],
    ],
  ])('finds %s', (_, english, text, expected) => {
    // Cuts off everything from the first opening bracket that follows a space. This removes the
    // parser's own wording from "de x: does not parse (...)", so the expectation does not depend
    // on how the library phrases its errors.
    const found = syntaxProblems('de', 'x', text, english).map((problem) => problem.replace(/ \(.*$/, ''));
    expect(found).toEqual(expected);
  });

  // Czech has the categories few and many, which English lacks, so the first text passes with
  // both. It has no category two, so the second text is reported although two is a valid category
  // in some other languages.
  it('lets a plural name the categories of its own language', () => {
    const english = '{count, plural, =1 {# month} other {# months}}';
    expect(
      syntaxProblems(
        'cs',
        'x',
        '{count, plural, =1 {# měsíc} few {# měsíce} many {# měsíce} other {# měsíců}}',
        english,
      ),
    ).toEqual([]);
    expect(syntaxProblems('cs', 'x', '{count, plural, =1 {# měsíc} two {# měsíce} other {# měsíců}}', english)).toEqual(
      ['cs x: plural count choices =1, two, other, English =1, other'],
    );
  });

  // The numbers are picked to reach different plural forms. In Czech 1 takes the exact or singular
  // form, 2 is few, 5 and 12 are other, and the fraction 1.5 is many, hence "5 měsíců" but "1.5
  // měsíce". In Polish 5 is many and 1.5 is other. A translation with just a singular and one
  // plural would fail in both.
  it.each([
    ['en', ['1 month', '2 months', '5 months', '12 months', '1.5 months']],
    ['cs', ['1 měsíc', '2 měsíce', '5 měsíců', '12 měsíců', '1.5 měsíce']],
    ['da', ['1 måned', '2 måneder', '5 måneder', '12 måneder', '1.5 måneder']],
    ['de', ['1 Monat', '2 Monate', '5 Monate', '12 Monate', '1.5 Monate']],
    ['fr-BE', ['1 mois', '2 mois', '5 mois', '12 mois', '1.5 mois']],
    ['hu', ['1 hónap', '2 hónap', '5 hónap', '12 hónap', '1.5 hónap']],
    ['it', ['1 mese', '2 mesi', '5 mesi', '12 mesi', '1.5 mesi']],
    ['nl-BE', ['1 maand', '2 maanden', '5 maanden', '12 maanden', '1.5 maanden']],
    ['nl', ['1 maand', '2 maanden', '5 maanden', '12 maanden', '1.5 maanden']],
    ['pl', ['1 miesiąc', '2 miesiące', '5 miesięcy', '12 miesięcy', '1.5 miesiąca']],
    ['sk', ['1 mesiac', '2 mesiace', '5 mesiacov', '12 mesiacov', '1.5 mesiaca']],
  ] as const)('%s puts the month unit in the form its number takes', (language, expected) => {
    // English falls through to the descriptor's default because its table is empty. For another
    // language, a missing entry would bring up the English word and fail against the expected
    // form.
    const text = MESSAGE_TABLES[language]['unit.month'] ?? defaults.get('unit.month') ?? '';
    // The message supplies just the unit, so the test writes the number in front itself. That is
    // why 1.5 shows a point in each language instead of a decimal comma. The language passed to
    // the formatter decides which plural category a number falls into.
    const shown = [1, 2, 5, 12, 1.5].map(
      (count) => `${count} ${String(new IntlMessageFormat(text, language).format({ count }))}`,
    );
    expect(shown).toEqual(expected);
  });

  it.each(filledTables)('%s holds no empty text and no stored line feed', (_, table) => {
    for (const [id, text] of Object.entries(table)) {
      // The id stands on both sides of the comparison so that a failure shows which text is at
      // fault. A text of nothing but spaces counts as empty, and a carriage return counts as a
      // line feed.
      expect({ id, empty: text.trim() === '', lineFeed: /[\r\n]/.test(text) }).toEqual({
        id,
        empty: false,
        lineFeed: false,
      });
    }
  });

  it('gives Belgian Dutch texts of its own for part of the ids only', () => {
    // An id counts as Belgian Dutch's own when its text differs from the Dutch one. Both tables
    // hold the full set of ids, so counting the keys would say nothing about how many texts really
    // deviate.
    const own = Object.keys(nlBE).filter((id) => nlBE[id as keyof typeof nlBE] !== nl[id as keyof typeof nl]);
    expect(own.length).toBeGreaterThan(0);
    // With 400 Dutch ids, for example, at most 99 may differ. The upper limit catches a table that
    // has drifted away from Dutch as a whole, and the check above it catches one that is a mere
    // copy.
    expect(own.length).toBeLessThan(Object.keys(nl).length / 4);
    // One text that must differ from Dutch and one that must be shared, as fixed samples of the
    // two cases.
    expect(nlBE['common.save']).toBe('Bewaren');
    expect(nlBE['common.cancel']).toBe(nl['common.cancel']);
  });

  // Samples from four tables, to notice a table filed under the wrong language. The id, order and
  // syntax tests could all pass in that case, because they do not look at the wording.
  it('names the countries in each language', () => {
    expect(MESSAGE_TABLES.de['constants.country.DE']).toBe('Deutschland');
    expect(MESSAGE_TABLES['fr-BE']['constants.country.BE']).toBe('Belgique');
    expect(MESSAGE_TABLES.cs['constants.country.CZ']).toBe('Česká republika');
    expect(MESSAGE_TABLES.hu['common.indexedSection']).toBe('{index}. szakasz');
  });
});
