import { Linking } from 'react-native';

import { ListItem } from '@/app/components/lists';
import { getBuildSetting } from '@/platform/buildSettings';

import { DownloadIcon } from './DownloadIcon';

export type DownloadLinkListItemProps = { downloadLink: string; text: string };

/** Opens the address when the system can; whatever fails, nothing is shown. */
async function openIfPossible(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to tell: the row stays as it is and can be pressed again.
  }
}

/**
 * A row that opens a web address, with the download sign on its right. Without an address (a build that names
 * none) the row only shows its label.
 */
export function DownloadLinkListItem({ downloadLink, text }: DownloadLinkListItemProps) {
  const linked = downloadLink !== '';
  return (
    <ListItem
      text={text}
      role={linked ? 'link' : undefined}
      rightComponent={<DownloadIcon />}
      onPress={linked ? () => void openIfPossible(downloadLink) : undefined}
    />
  );
}

/** What the package-sources row says; the legal details' texts are English in every language. */
export const PACKAGE_SOURCES_LABEL = 'Sources of the open source packages';

/** The maker's page of legal information for this app, as the build names it. */
const legalInformationAddress = () => getBuildSetting('LEGAL_INFORMATION_URL');

/** The row that leads to the sources of the app's open-source packages. */
export function PackageSourcesDownloadLink() {
  return <DownloadLinkListItem downloadLink={legalInformationAddress()} text={PACKAGE_SOURCES_LABEL} />;
}

/** The row that leads to the same page for the service key's software. */
export function KVRDownloadLink() {
  return <DownloadLinkListItem downloadLink={legalInformationAddress()} text="Kavrik" />;
}
