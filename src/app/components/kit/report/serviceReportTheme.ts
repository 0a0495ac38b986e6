import { Colors } from '../theme/colors';

/** A brand theme of the report kit: the colours and pictures of generated report documents. */
export type ServiceReportTheme = {
  name: string;
  textColor: string;
  headerTextColor: string;
  headerBackgroundColor: string;
  tableHeaderTextColor: string;
  tableHeaderBackgroundColor: string;
  tableBorderColor: string;
  tableStripeColor: string;
  signatureLineColor: string;
  /** Picture across the top of the first page, as a data URI; none when null. */
  headerImage: string | null;
  /** Brand logo in the header, as a data URI; none when null. */
  logo: string | null;
};

export const zorvekServiceReportTheme: ServiceReportTheme = {
  name: 'zorvek',
  textColor: Colors.ZORVEK_GRAY_15,
  headerTextColor: Colors.WHITE,
  headerBackgroundColor: Colors.ZORVEK_RED_45,
  tableHeaderTextColor: Colors.ZORVEK_GRAY_15,
  tableHeaderBackgroundColor: Colors.ZORVEK_GRAY_90,
  tableBorderColor: Colors.ZORVEK_GRAY_75,
  tableStripeColor: Colors.ZORVEK_GRAY_95,
  signatureLineColor: Colors.ZORVEK_GRAY_40,
  headerImage: null,
  logo: null,
};

export const pallixServiceReportTheme: ServiceReportTheme = {
  name: 'pallix',
  textColor: Colors.PALLIX_DARK_GREY,
  headerTextColor: Colors.WHITE,
  headerBackgroundColor: Colors.PALLIX_GREEN_DARK,
  tableHeaderTextColor: Colors.PALLIX_DARK_GREY,
  tableHeaderBackgroundColor: Colors.PALLIX_PALE_GREY,
  tableBorderColor: Colors.PALLIX_LIGHT_GREY,
  tableStripeColor: Colors.PALLIX_ALMOST_WHITE,
  signatureLineColor: Colors.PALLIX_MEDIUM_GREY,
  headerImage: null,
  logo: null,
};
