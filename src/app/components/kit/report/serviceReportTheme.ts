import { Lumistripe } from '@/app/assets/report/lumistripe';
import { PallixLogo } from '@/app/assets/report/pallixLogo';
import { ZorvekLogo } from '@/app/assets/report/zorvekLogo';

import { Colors } from '../theme/colors';

/** A brand theme of the report kit: the colours and pictures of report documents, and of the kit's on-screen boxes. */
export type ServiceReportTheme = {
  /** Labels of active entries in chart legends. */
  textColor: string;
  /** Labels of inactive entries in chart legends. */
  disabledTextColor: string;
  /** The title block and page headers: app name and report name. */
  headerTextColor: string;
  tableHeaderTextColor: string;
  tableHeaderBackgroundColor: string;
  sectionHeaderColor: string;
  /** Horizontal lines of tables. */
  separatorColor: string;
  /** The logo box on screen: its frame, and the box shown without a logo. */
  placeholder: { iconColor: string; backgroundColor: string; borderWidth: number; borderColor: string };
  /** The box of the signature pad. */
  signature: { backgroundColor: string; borderColor: string };
  /** PNG data URI of the band drawn at the top of every page; no band when absent. */
  headerImageDataUri?: string;
  /** PNG data URI of the brand logo at the right of the first page's title block. */
  logoDataUri: string;
  /** Width of that logo, in points. */
  logoSize: number;
  /** Failure texts of update reports; the app's themes add it. */
  errorTextColor?: string;
};

export const zorvekServiceReportTheme: ServiceReportTheme = {
  textColor: Colors.BLACK,
  disabledTextColor: Colors.ZORVEK_GRAY_60,
  headerTextColor: Colors.ZORVEK_BLUE_70,
  tableHeaderTextColor: Colors.BLACK,
  tableHeaderBackgroundColor: Colors.ZORVEK_GRAY_85,
  sectionHeaderColor: Colors.ZORVEK_GRAY_60,
  separatorColor: Colors.ZORVEK_GRAY_60,
  placeholder: {
    iconColor: Colors.ZORVEK_GRAY_60,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.ZORVEK_GRAY_85,
  },
  signature: { backgroundColor: Colors.WHITE, borderColor: Colors.ZORVEK_GRAY_85 },
  headerImageDataUri: Lumistripe,
  logoDataUri: ZorvekLogo,
  logoSize: 150,
};

export const pallixServiceReportTheme: ServiceReportTheme = {
  textColor: Colors.BLACK,
  disabledTextColor: Colors.PALLIX_MEDIUM_GREY,
  headerTextColor: Colors.BLACK,
  tableHeaderTextColor: Colors.WHITE,
  tableHeaderBackgroundColor: Colors.PALLIX_BLUE,
  sectionHeaderColor: Colors.PALLIX_LIGHT_GREY,
  separatorColor: Colors.PALLIX_MEDIUM_GREY,
  placeholder: {
    iconColor: Colors.PALLIX_MEDIUM_GREY,
    backgroundColor: Colors.PALLIX_DARK_GREY,
    borderWidth: 1,
    borderColor: Colors.PALLIX_MEDIUM_GREY,
  },
  signature: { backgroundColor: Colors.PALLIX_ALMOST_WHITE, borderColor: Colors.PALLIX_MEDIUM_GREY },
  logoDataUri: PallixLogo,
  logoSize: 80,
};
