// The diagnosis screen, for the navigators; kept out of ./index so that the reports, which only share its
// texts, do not carry it.
export { DiagnosisScreen } from './DiagnosisScreen';
