import { LogBox } from 'react-native';

/**
 * The routes whose params carry an operation of their opener by design: the solar step of the scan takes its
 * continuation (`onConfirm`), the switch-point editor the program's week write (`updateTimerProgram`), and the
 * maintenance report's data, preview and signature steps its question trees, whose inputs carry their visibility
 * rules, whose custom questions their screens and printed rows, and some questions an element. The value editors
 * are not among them: they take only the key under which their row publishes what they edit.
 */
export const FUNCTION_PARAM_ROUTES = [
  'SolarSettings',
  'EditSwitchPoint',
  'AddSwitchPoint',
  'ReportDataCollector',
  'PdfPreview',
  'ServiceTechnicianPdfSignature',
  'CustomerPdfSignature',
] as const;

/**
 * Turns off React Navigation's "Non-serializable values" warning for `FUNCTION_PARAM_ROUTES` alone. It warns
 * because a state with functions in it cannot be persisted or restored from a link, and the app does neither
 * (its navigation state lives in memory only). Every other route keeps the warning: a function in its params
 * would be a fault, pass a plain value there.
 */
export function allowFunctionParams(): void {
  LogBox.ignoreLogs([
    new RegExp(
      'Non-serializable values were found in the navigation state\\. Check:\\s+' +
        `(?:.* > )?(?:${FUNCTION_PARAM_ROUTES.join('|')}) > params\\.`,
    ),
  ]);
}
